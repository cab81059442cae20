import type { Series, VodAsset } from '@nuvelo/backend-client'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useKeepAwake } from 'expo-keep-awake'
import { reaction, when } from 'mobx'
import { useCallback, useEffect, useLayoutEffect, useState, type ComponentProps } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { showPlaybackErrorAlert } from './alert/showPlaybackErrorAlert'
import { BrandPlayer } from './BrandPlayer'
import { episodeLine } from './overlay/OverlayHeader'
import { PlayerHeaderBar } from './overlay/PlayerHeaderBar'
import { PlayerStore } from './store/PlayerStore'
import { PlayerStoreContext } from './store/PlayerStoreContext'
import { retryUnlessUnplayable } from './stream/retryUnlessUnplayable'
import { usePlayerKeyboardShortcuts } from './usePlayerKeyboardShortcuts'
import { usePlayerTitle } from './usePlayerTitle'
import { useStopReportAsPageLeaves } from './useStopReportAsPageLeaves'
import { preloadSource, preloadVideoView } from './video/preloadVideoView'
import { playerScreenKey } from '../../services/query/player'
import { refreshWatchProgressLists } from '../../services/query/refreshWatchProgressLists'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { MainStackParamList } from '../../shared/navigation/paramLists'
import { contentTitle } from '../../ui/content/contentTitle'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'

type Props = NativeStackScreenProps<MainStackParamList, 'Player'>
type PlayerNavigation = Props['navigation']

let openings = 0

function useLeave(navigation: PlayerNavigation): () => void {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])
}

/** One playback failure: reported, and the one alert that leaves the player. */
function usePlaybackFailureAlert(error: unknown, errorUpdatedAt: number, leave: () => void) {
  const { t } = useTranslation()
  useEffect(() => {
    if (!error) return
    crashReporter.captureException(error)
    showPlaybackErrorAlert(t, leave, error)
  }, [error, errorUpdatedAt, leave, t])
}

/**
 * The "Player" route's screen: the title's records by the route's ids, then one store per
 * opening and the playable through the query cache.
 */
export function PlayerScreen({ navigation, route }: Props) {
  const { i18n } = useTranslation()
  // The title and language this opening started with: a next episode changes the address, and
  // neither a language change nor that replaces the playback.
  const [{ assetId, seriesId, language }] = useState(() => ({
    ...route.params,
    language: i18n.language,
  }))
  const title = usePlayerTitle(assetId, seriesId, language)
  const leave = useLeave(navigation)
  usePlaybackFailureAlert(title.error, title.errorUpdatedAt, leave)
  // The browser tab's title names what plays once its records have arrived.
  const name = title.asset ? contentTitle(title.asset, title.series) : undefined
  useLayoutEffect(() => navigation.setOptions({ title: name }), [navigation, name])

  if (!title.asset) {
    return (
      <View style={styles.screen} testID="player-screen">
        <LoadingWrapper isLoading={!title.error} isError={!!title.error} refetch={title.refetch}>
          {null}
        </LoadingWrapper>
        <WaitingHeader onBackPress={leave} />
      </View>
    )
  }
  return (
    <PlayerContent
      asset={title.asset}
      series={title.series}
      navigation={navigation}
      leave={leave}
    />
  )
}

interface PlayerContentProps {
  asset: VodAsset
  series: Series | undefined
  navigation: PlayerNavigation
  leave: () => void
}

function PlayerContent({ asset, series, navigation, leave }: PlayerContentProps) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const [store] = useState(
    () => new PlayerStore(asset, () => refreshWatchProgressLists(queryClient), series),
  )
  const [opening] = useState(() => ++openings)
  useKeepAwake(undefined, { suppressDeactivateWarnings: true })
  usePlayerKeyboardShortcuts(store)

  const query = useQuery({
    queryKey: playerScreenKey(asset.id, opening),
    queryFn: () => store.updatePlayable(),
    retry: retryUnlessUnplayable(queryClient.getDefaultOptions().queries?.retry),
    // Each opening loads its own playable; the entry goes with the screen.
    gcTime: 0,
  })
  // The video view's player gets ready while the playable loads, and starts on its first source
  // the moment it answers.
  useEffect(preloadVideoView, [])
  useEffect(
    () =>
      when(
        () => store.playableStateSource !== undefined,
        () => {
          const source = store.playableStateSource
          if (source) preloadSource(source, store.loadStartPosition)
        },
      ),
    [store],
  )
  usePlaybackFailureAlert(query.error, query.errorUpdatedAt, leave)

  // The address follows the episode that plays, so that a reload plays it again.
  useEffect(
    () =>
      reaction(
        () => store.asset.id,
        (id) => navigation.setParams({ assetId: id }),
      ),
    [store, navigation],
  )

  // The stop report is not waited for; it refreshes the lists once it has been sent.
  useEffect(() => () => void store.close(), [store])
  useStopReportAsPageLeaves(store)

  return (
    <PlayerStoreContext.Provider value={store}>
      <View style={styles.screen} testID="player-screen">
        <LoadingWrapper isLoading={query.isLoading} isError={query.isError} refetch={query.refetch}>
          <BrandPlayer onBackPress={leave} />
        </LoadingWrapper>
        {query.isLoading || query.isError ? (
          <WaitingHeader
            onBackPress={leave}
            title={store.assetTitle}
            subtitle={episodeLine(t, store.asset)}
          />
        ) : null}
      </View>
    </PlayerStoreContext.Provider>
  )
}

/** While the playable loads or has failed: the way back, and the title once it is known. */
function WaitingHeader(props: ComponentProps<typeof PlayerHeaderBar>) {
  return (
    <SafeAreaView style={styles.waitingHeader} edges={['top', 'left', 'right']}>
      <PlayerHeaderBar {...props} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  waitingHeader: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 30 },
})
