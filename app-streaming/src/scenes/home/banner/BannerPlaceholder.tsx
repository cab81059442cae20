/*
 * Draws an empty box sized by the same two geometry functions as the banner picture, and hides it
 * from screen readers on both platforms.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native'

import { getBannerAspectRatio, getBannerMaxHeight } from './bannerGeometry'
import { BackgroundColor } from '../../../ui/theme/colors'

/** The banner's box while its item loads, as large as the banner picture. */
export function BannerPlaceholder() {
  const windowHeight = useWindowDimensions().height
  // Starts at 0, which counts as narrow, so the first layout uses the 1.25 ratio without a height
  // limit; the measured width then corrects both.
  const [width, setWidth] = useState(0)
  const measure = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
  }, [])
  return (
    <View
      testID="banner-placeholder"
      onLayout={measure}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.banner,
        {
          aspectRatio: getBannerAspectRatio(width),
          maxHeight: getBannerMaxHeight(width, windowHeight),
        },
      ]}
    />
  )
}

const styles = StyleSheet.create({
  banner: { width: '100%', backgroundColor: BackgroundColor.darkGray },
})
