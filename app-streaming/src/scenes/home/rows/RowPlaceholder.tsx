/*
 * Draws an empty heading bar and a strip of blank poster slots that together fill the room of a
 * poster row. The sizes come from the current text styles and the shared row layout, and the whole
 * view is hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native'

import { getRowCoverSize, ROW_INITIAL_ITEMS, ROW_ITEM_GAP, ROW_SIDE_PADDING } from './rowLayout'
import { BackgroundColor } from '../../../ui/theme/colors'
import { useTextStyles } from '../../../ui/theme/useTextStyles'

/** A poster row that has not come yet: a heading and empty poster slots, as tall as the row. */
export function RowPlaceholder() {
  const textStyles = useTextStyles()
  // With small text at 14 the box is 130 by 260 and each slot is drawn 130 by 195, leaving 65
  // empty below it; at 21 the scale is 1.5 and the box grows to 195 by 390.
  const cover = getRowCoverSize(textStyles.smallText.fontSize ?? 14)
  const headingHeight = textStyles.heading5.lineHeight ?? 24
  return (
    <View
      testID="row-placeholder"
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.heading, { height: headingHeight }]} />
      <View style={[styles.posters, { height: cover.height }]}>
        {Array.from({ length: ROW_INITIAL_ITEMS }, (_, slot) => (
          <View
            key={slot}
            testID="row-poster-placeholder"
            style={[styles.poster, { width: cover.width, height: cover.width * 1.5 }]}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { paddingTop: 24, overflow: 'hidden' },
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
