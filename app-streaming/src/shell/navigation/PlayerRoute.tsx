import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { lazy, Suspense, useEffect } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import type { MainStackParamList } from './paramLists'
import { useLandscapeWhileFocused } from './useLandscapeWhileFocused'

// The player and its video library load only when the player first opens.
const PlayerScreen = lazy(() =>
  import('../../scenes/player/PlayerScreen').then((module) => ({ default: module.PlayerScreen })),
)

type Props = NativeStackScreenProps<MainStackParamList, 'Player'>

/** The "Player" route: landscape, and closed again when opened from an address without records. */
export function PlayerRoute(props: Props) {
  useLandscapeWhileFocused()
  const hasAsset = props.route.params?.asset !== undefined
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
