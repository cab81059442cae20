import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import {
  loadedPlayerScreen,
  loadPlayerScreen,
  type PlayerScreenComponent,
} from './loadPlayerScreen'
import { useLandscapeWhileFocused } from './useLandscapeWhileFocused'
import { PlaybackErrorAlertHost } from '../../scenes/player/alert/PlaybackErrorAlertHost'
import { showPlaybackErrorAlert } from '../../scenes/player/alert/showPlaybackErrorAlert'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import type { PlayerRouteProps } from '../../shared/navigation/PlayerRouteProps'

/**
 * The player's code, loaded on the first opening. Not React.lazy: a screen whose code is already
 * here draws at once instead of after a Suspense fallback, and a failed download ends in the
 * playback alert instead of a black screen.
 */
function usePlayerScreen(onFailure: () => void): PlayerScreenComponent | undefined {
  const [PlayerScreen, setPlayerScreen] = useState(loadedPlayerScreen)
  useEffect(() => {
    if (PlayerScreen) return
    let mounted = true
    loadPlayerScreen().then(
      (loaded) => mounted && setPlayerScreen(() => loaded),
      (error: unknown) => {
        crashReporter.captureException(error, { context: 'player download' })
        if (mounted) onFailure()
      },
    )
    return () => {
      mounted = false
    }
  }, [PlayerScreen, onFailure])
  return PlayerScreen
}

/** The "Player" route: landscape, and closed again when opened from an address without a title. */
export function PlayerRoute(props: PlayerRouteProps) {
  useLandscapeWhileFocused()
  const { t } = useTranslation()
  const hasAsset = Number.isFinite(props.route.params?.assetId)
  const { navigation } = props
  useEffect(() => {
    if (!hasAsset) navigation.navigate('Main')
  }, [hasAsset, navigation])

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack()
    else navigation.navigate('Main')
  }, [navigation])
  const onDownloadFailure = useCallback(() => showPlaybackErrorAlert(t, leave), [t, leave])
  const PlayerScreen = usePlayerScreen(onDownloadFailure)

  return (
    <View testID="player-route" style={styles.screen}>
      {hasAsset && PlayerScreen ? <PlayerScreen {...props} /> : null}
      {hasAsset && !PlayerScreen ? (
        <ActivityIndicator style={styles.screen} color="white" testID="player-route-loading" />
      ) : null}
      <PlaybackErrorAlertHost />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
})
