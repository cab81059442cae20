/*
 * Draws the brand logo whole inside a fixed box of 123 by 25, read out by screen readers under the
 * brand's name.
 */
import { Image, StyleSheet } from 'react-native'

import { brandLogo } from '../../images'
import { BRAND_NAME } from '../../shared/brandName'

export function HeaderLogo() {
  return (
    <Image
      testID="header-logo"
      accessibilityRole="image"
      accessibilityLabel={BRAND_NAME}
      source={brandLogo}
      style={styles.logo}
      resizeMode="contain"
    />
  )
}

const styles = StyleSheet.create({
  logo: { width: 123, height: 25, marginRight: 4 },
})
