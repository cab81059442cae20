/*
 * Draws a static page: a centred logo and the brand name near the bottom, both positioned
 * absolutely so that neither one moves the other.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { splashLogo } from '../../images'
import { BRAND_NAME } from '../../shared/brandName'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'
import { useTextStyles } from '../../ui/theme/useTextStyles'

// The brand name is the one text drawn before any catalogue is loaded.

/** Shown while the app sets itself up. */
export function SplashView() {
  const textStyles = useTextStyles()
  return (
    <NuveloScreen style={styles.screen}>
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.bottomArea}>
        <Text style={[textStyles.heading1, styles.brandName]}>{BRAND_NAME}</Text>
      </View>
    </NuveloScreen>
  )
}

/**
 * The logo is 180 high unless 30% of its parent is less: in a parent 500 high it shrinks to 150,
 * and aspectRatio 1 makes the width follow.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', backgroundColor: SCREEN_BACKGROUND },
  logo: { position: 'absolute', top: '27%', height: 180, maxHeight: '30%', aspectRatio: 1 },
  bottomArea: { position: 'absolute', bottom: '19%', left: 0, right: 0, alignItems: 'center' },
  brandName: { textAlign: 'center' },
})
