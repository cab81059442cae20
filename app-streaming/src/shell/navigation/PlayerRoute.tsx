import { lazy, Suspense, useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { loadPlayerScreen } from './loadPlayerScreen'
import type { PlayerRouteProps } from './PlayerRouteProps'
import { useLandscapeWhileFocused } from './useLandscapeWhileFocused'

// The player and its video library stay out of the start-up code.
const PlayerScreen = lazy(loadPlayerScreen)

/** The "Player" route: landscape, and closed again when opened from an address without a title. */
export function PlayerRoute(props: PlayerRouteProps) {
  useLandscapeWhileFocused()
  const hasAsset = Number.isFinite(props.route.params?.assetId)
  const { navigation } = props
  useEffect(() => {
    if (!hasAsset) navigation.navigate('Main')
  }, [hasAsset, navigation])

  return (
    <View testID="player-route" style={styles.screen}>
      {hasAsset ? (
        <Suspense fallback={<ActivityIndicator style={styles.screen} color="white" />}>
          <PlayerScreen {...props} />
        </Suspense>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
})
