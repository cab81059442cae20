/*
 * Draws a logo whole inside a fixed box of 74 by 37, set at the trailing edge of a column parent;
 * the empty alt marks it as decoration.
 */
import { StyleSheet } from 'react-native'

import { NuveloImage } from '../../../ui/controls/NuveloImage'

export function BannerLogo({ uri }: { uri: string }) {
  return (
    <NuveloImage
      alt=""
      testID="banner-logo"
      source={{ uri }}
      style={styles.logo}
      contentFit="contain"
    />
  )
}

const styles = StyleSheet.create({
  logo: { width: 74, height: 37, alignSelf: 'flex-end', marginTop: 20 },
})
