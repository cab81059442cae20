import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useQuery, useQueryClient } from '@tanstack/react-query'
import { useKeepAwake } from 'expo-keep-awake'
import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { BrandPlayer } from './BrandPlayer'
import { refreshWatchProgressLists } from './refreshWatchProgressLists'
import { showPlaybackErrorAlert } from './showPlaybackErrorAlert'
import { PlayerStore } from './store/PlayerStore'
import { PlayerStoreContext } from './store/PlayerStoreContext'
import { preloadVideoView } from './video/preloadVideoView'
import { QueryKeyFactory } from '../../services/query/QueryKeys'
import { crashReporter } from '../../shell/crashReporting/crashReporter'
import type { MainStackParamList } from '../../shell/navigation/paramLists'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'

type Props = NativeStackScreenProps<MainStackParamList, 'Player'>

let openings = 0

/** The "Player" route's screen: one store per opening, the playable through the query cache. */
export function PlayerScreen({ navigation, route }: Props) {
  const { t } = useTranslation()
  const queryClient = useQueryClient()
  const { asset, series } = route.params
  const [store] = useState(
    () => new PlayerStore(asset, () => refreshWatchProgressLists(queryClient), series),
  )
  const [opening] = useState(() => ++openings)
  useKeepAwake(undefined, { suppressDeactivateWarnings: true })
  useEffect(preloadVideoView, [])

  const query = useQuery({
    queryKey: QueryKeyFactory.playerScreen(asset.id, opening),
    queryFn: () => store.updatePlayable(),
    // Each opening loads its own playable; the entry goes with the screen.
    gcTime: 0,
  })

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])

  useEffect(() => {
    if (!query.isError) return
    crashReporter.captureException(query.error)
    showPlaybackErrorAlert(t, leave)
  }, [query.isError, query.error, query.errorUpdatedAt, leave, t])

  // The stop report is not waited for; it refreshes the lists once it has been sent.
  useEffect(() => () => void store.stop(), [store])

  return (
    <PlayerStoreContext.Provider value={store}>
      <View style={styles.screen} testID="player-screen">
        <LoadingWrapper isLoading={query.isLoading} isError={query.isError} refetch={query.refetch}>
          <BrandPlayer onBackPress={leave} />
        </LoadingWrapper>
      </View>
    </PlayerStoreContext.Provider>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
})
