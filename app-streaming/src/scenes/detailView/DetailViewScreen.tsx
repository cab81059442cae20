import { SchemaMismatchError } from '@nuvelo/backend-client'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useQuery } from '@tanstack/react-query'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { DetailViewScreenContent } from './DetailViewScreenContent'
import { DetailViewStore } from './DetailViewStore'
import { usePrefetchPlayerWhenIdle } from './usePrefetchPlayerWhenIdle'
import { detailViewScreenKey } from '../../services/query/detailPage'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { MainStackParamList } from '../../shared/navigation/paramLists'
import { ContentItemType } from '../../stores/ContentItemType'
import { watchInfoStore } from '../../stores/stores'
import type { WatchedMap } from '../../stores/WatchedMap'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'

type Props = NativeStackScreenProps<MainStackParamList, 'DetailView'>

const NO_WATCHED_RECORDS: WatchedMap = {}

/**
 * The watched records, or none when their answer does not have the agreed form: the page then
 * shows without progress (a series at its first episode) instead of failing altogether, and the
 * next load takes the records again.
 */
async function loadWatchedForPage(): Promise<WatchedMap> {
  try {
    return await watchInfoStore.loadWatchedInfos()
  } catch (error) {
    if (!(error instanceof SchemaMismatchError)) throw error
    crashReporter.captureException(error)
    return NO_WATCHED_RECORDS
  }
}

/** The detail page of a film or a series. */
export const DetailViewScreen = observer(function DetailViewScreen({ route }: Props) {
  const { id, contentType, ownerId, fromWatchLater = false } = route.params
  const [store] = useState(() => new DetailViewStore(id, contentType, ownerId))
  const { i18n } = useTranslation()
  const language = i18n.language
  const hasStartedLoad = useRef(false)

  const loadPage = useCallback(async () => {
    hasStartedLoad.current = true
    await store.loadAssetInfo(loadWatchedForPage(), language)
    return null
  }, [store, language])

  // The page's data goes to its own store; the entry is the content's own.
  const query = useQuery({
    queryKey: detailViewScreenKey(id, contentType, language),
    queryFn: loadPage,
  })
  const { isFetching, refetch } = query

  // A page of the same content that opened while the other's load was running joined that load
  // and got nothing in its own store.
  useEffect(() => {
    if (!isFetching && !hasStartedLoad.current) void refetch()
  }, [isFetching, refetch])

  const { asset, series, relations } = store
  usePrefetchPlayerWhenIdle(asset !== undefined)
  const watchInfo = asset
    ? watchInfoStore.getAssetWatchInfo(asset.id, ContentItemType.ASSETS, ownerId)
    : undefined

  return (
    <LoadingWrapper
      isLoading={query.isLoading || (!asset && !query.isError)}
      isError={query.isError}
      refetch={refetch}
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
