import { SchemaMismatchError } from '@nuvelo/backend-client'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query'
import { observer } from 'mobx-react-lite'
import { useEffect, useLayoutEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { DetailViewPlaceholder } from './DetailViewPlaceholder'
import { DetailViewScreenContent } from './DetailViewScreenContent'
import { DetailViewStore } from './DetailViewStore'
import { usePrefetchPlayerWhenIdle } from './usePrefetchPlayerWhenIdle'
import { detailPageQuery } from '../../services/query/detailPage'
import type { SelectedUserKey } from '../../services/query/QueryKeys'
import { loadWatchedRecords, useWatchedRecords } from '../../services/query/watchedRecords'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { MainStackParamList } from '../../shared/navigation/paramLists'
import { ContentItemType } from '../../stores/ContentItemType'
import { userStore } from '../../stores/stores'
import { WatchedHelper } from '../../stores/WatchedHelper'
import type { WatchedMap } from '../../stores/WatchedMap'
import { contentTitle } from '../../ui/content/contentTitle'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'

type Props = NativeStackScreenProps<MainStackParamList, 'DetailView'>

const NO_WATCHED_RECORDS: WatchedMap = {}

/**
 * The watched records, or none when their answer does not have the agreed form: the page then
 * shows without progress (a series at its first episode) instead of failing altogether, and the
 * next load takes the records again.
 */
async function loadWatchedForPage(
  queryClient: QueryClient,
  userId: SelectedUserKey,
): Promise<WatchedMap> {
  try {
    return await loadWatchedRecords(queryClient, userId)
  } catch (error) {
    if (!(error instanceof SchemaMismatchError)) throw error
    crashReporter.captureException(error)
    return NO_WATCHED_RECORDS
  }
}

/** The detail page of a film or a series. */
export const DetailViewScreen = observer(function DetailViewScreen({ route, navigation }: Props) {
  const { id, contentType, ownerId, fromWatchLater = false, preview } = route.params
  const [store] = useState(() => new DetailViewStore(id, contentType, ownerId))
  const { i18n } = useTranslation()
  const language = i18n.language
  const queryClient = useQueryClient()
  const userId = userStore.selectedUserId

  // The entry's key holds the content, the language and the profile: another of either has an
  // entry of its own (empty until it loads), and an answer for a key no longer shown never
  // reaches this page.
  const query = useQuery(
    detailPageQuery(
      store.contentItem,
      language,
      () => loadWatchedForPage(queryClient, userId),
      userId,
    ),
  )
  const { data, isError, refetch } = query
  // A failed reload clears the page rather than keep the content it failed to refresh.
  const shown = isError ? undefined : data
  useEffect(() => store.show(shown), [store, shown])

  const { asset, series, relations } = store
  // The browser tab's title names the content, at first by what its poster showed.
  const title = asset ? contentTitle(asset, series) : preview?.title
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title])
  usePrefetchPlayerWhenIdle(asset !== undefined)
  const watched = useWatchedRecords()
  const watchInfo = asset
    ? WatchedHelper.getAssetWatchInfo(asset.id, ContentItemType.ASSETS, ownerId, watched)
    : undefined

  return (
    <LoadingWrapper
      isLoading={query.isLoading || (!asset && !isError)}
      isError={isError}
      refetch={refetch}
      placeholder={<DetailViewPlaceholder preview={preview} />}
    >
      {asset ? (
        <DetailViewScreenContent
          asset={asset}
          series={series}
          relations={relations}
          watchInfo={watchInfo}
          contentItem={store.contentItem}
          ownerId={ownerId}
          fromWatchLater={fromWatchLater}
        />
      ) : null}
    </LoadingWrapper>
  )
})
