import { useCallback, useState } from 'react'
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native'

import { getRowCoverSize, ROW_INITIAL_ITEMS, ROW_ITEM_GAP, ROW_SIDE_PADDING } from './rowLayout'
import { BackgroundColor } from '../../../ui/theme/colors'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { getBannerAspectRatio, getBannerMaxHeight } from '../banner/bannerGeometry'

const PLACEHOLDER_ROWS = 2

/**
 * The home page's shape while its rows load: the banner's box, then rows of a heading and
 * empty poster slots, each as large as what will take its place.
 */
export function HomeRowsPlaceholder() {
  const textStyles = useTextStyles()
  const windowHeight = useWindowDimensions().height
  const [width, setWidth] = useState(0)
  const measure = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
  }, [])
  const cover = getRowCoverSize(textStyles.smallText.fontSize ?? 14)
  const headingHeight = textStyles.heading5.lineHeight ?? 24
  return (
    <View
      testID="home-rows-placeholder"
      style={styles.page}
      onLayout={measure}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[
          styles.banner,
          {
            aspectRatio: getBannerAspectRatio(width),
            maxHeight: getBannerMaxHeight(width, windowHeight),
          },
        ]}
      />
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <View style={[styles.heading, { height: headingHeight }]} />
          <View style={styles.posters}>
            {Array.from({ length: ROW_INITIAL_ITEMS }, (_, slot) => (
              <View
                key={slot}
                testID="row-poster-placeholder"
                style={[styles.poster, { width: cover.width, height: cover.width * 1.5 }]}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  banner: { width: '100%', backgroundColor: BackgroundColor.darkGray },
  row: { paddingTop: 24 },
  heading: {
    width: 160,
    marginLeft: ROW_SIDE_PADDING,
    marginBottom: 12,
    borderRadius: 4,
    backgroundColor: BackgroundColor.darkGray,
  },
  posters: { flexDirection: 'row', paddingHorizontal: ROW_SIDE_PADDING, gap: ROW_ITEM_GAP },
  poster: { borderRadius: 4, backgroundColor: BackgroundColor.gray },
})
