/*
 * Shows the brand logo in a 123 by 25 box, scaled to fit whole, without cropping or distortion.
 */
import { Image, StyleSheet } from 'react-native'

import { brandLogo } from '../../images'

export function HeaderLogo() {
  return (
    <Image
      testID="header-logo"
      accessibilityRole="image"
      source={brandLogo}
      style={styles.logo}
      resizeMode="contain"
    />
  )
}

const styles = StyleSheet.create({
  logo: { width: 123, height: 25, marginRight: 4 },
})
