import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, View } from 'react-native'

/**
 * Black over the whole picture, so that the white icons hold 3:1 on a white frame; deeper
 * towards the top and bottom edges, where the texts are, so that they hold 4.5:1.
 */
const SCRIM_ALPHA = 0.45
const EDGE_SHADE_ALPHA = 0.6
/** The share of the height over which each edge's shade fades out. */
const EDGE_SHADE_SHARE = 0.35

const EDGE = `rgba(0, 0, 0, ${EDGE_SHADE_ALPHA})`
const CLEAR = 'rgba(0, 0, 0, 0)'

export function OverlayScrim() {
  return (
    <View pointerEvents="none" style={styles.scrim} testID="player-scrim">
      <LinearGradient colors={[EDGE, CLEAR]} style={[styles.shade, styles.top]} />
      <LinearGradient colors={[CLEAR, EDGE]} style={[styles.shade, styles.bottom]} />
    </View>
  )
}

const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `rgba(0, 0, 0, ${SCRIM_ALPHA})`,
  },
  shade: { position: 'absolute', left: 0, right: 0, height: `${EDGE_SHADE_SHARE * 100}%` },
  top: { top: 0 },
  bottom: { bottom: 0 },
})
