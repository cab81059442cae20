import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useQuery } from '@tanstack/react-query'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { DetailViewScreenContent } from './DetailViewScreenContent'
import { DetailViewStore } from './DetailViewStore'
import { QueryKeyFactory } from '../../services/query/QueryKeys'
import type { MainStackParamList } from '../../shell/navigation/paramLists'
import { ContentItemType } from '../../stores/ContentItemType'
import { watchInfoStore } from '../../stores/stores'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'

type Props = NativeStackScreenProps<MainStackParamList, 'DetailView'>

/** The detail page of a film or a series. */
export const DetailViewScreen = observer(function DetailViewScreen({ route }: Props) {
  const { id, contentType, ownerId, fromWatchLater = false } = route.params
  const [store] = useState(() => new DetailViewStore(id, contentType, ownerId))
  const { i18n } = useTranslation()
  const language = i18n.language
  const hasStartedLoad = useRef(false)

  const loadPage = useCallback(async () => {
    hasStartedLoad.current = true
    const watched = await watchInfoStore.loadWatchedInfos()
    await store.loadAssetInfo(watched, language)
    return null
  }, [store, language])

  // Every detail page shares this one entry; the page's data goes to its own store.
  const query = useQuery({ queryKey: QueryKeyFactory.detailViewScreen(), queryFn: loadPage })
  const { isFetching, refetch } = query

  // A page that opened while another page's load was running joined that load and got nothing.
  useEffect(() => {
    if (!isFetching && !hasStartedLoad.current) void refetch()
  }, [isFetching, refetch])

  useEffect(() => {
    if (store.lastFetchLanguage !== '' && store.lastFetchLanguage !== language) void refetch()
  }, [language, store, refetch])

  const { asset, series, relations } = store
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
