/*
 * Draws grey slots in the columns of the poster grid before there are items to show. The layout
 * event gives the width, the width gives the column count, and the count sets both the number of
 * slots and their share of a row. Screen readers skip the whole block.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'

import { COVER_NAME_MARGIN, POSTER_ASPECT_RATIO } from './coverLayout'
import { GRID_COLUMN_WIDTH_LIMIT, GRID_MINIMUM_COLUMNS } from './PosterGrid'
import { POSTER_GRID_ROW_GAP } from './PosterGridListItemRowSeparator'
import { useNumberOfColumns } from './useNumberOfColumns'
import { BackgroundColor } from '../theme/colors'
import { useTextStyles } from '../theme/useTextStyles'

const PLACEHOLDER_ROWS = 3

/**
 * The poster grid's shape while its first page loads: empty poster and name slots in the grid's
 * own columns, so the posters take the slots' places.
 */
export function PosterGridPlaceholder() {
  // Zero until the first layout event, so the first drawing uses the minimum number of columns:
  // the rounded-up quotient is 0 and the minimum wins.
  const [width, setWidth] = useState(0)
  const columns = useNumberOfColumns(width, GRID_COLUMN_WIDTH_LIMIT, GRID_MINIMUM_COLUMNS)
  // The fallback of 20 applies when the text style sets no line height.
  const nameHeight = useTextStyles().smallText.lineHeight ?? 20
  const measure = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
  }, [])
  // Three full rows whatever the width: 4 columns give 12 slots, each 25% wide, so no row ends
  // short.
  const slots = Array.from({ length: columns * PLACEHOLDER_ROWS }, (_, index) => index)
  return (
    <View
      testID="poster-grid-placeholder"
      style={styles.grid}
      onLayout={measure}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {slots.map((slot) => (
        <View
          key={slot}
          testID="poster-placeholder"
          style={[styles.cell, { width: `${100 / columns}%` }]}
        >
          <View style={styles.poster} />
          <View style={[styles.name, { height: nameHeight }]} />
        </View>
      ))}
    </View>
  )
}

/**
 * Rows that do not fit the available height are clipped by the hidden overflow.
 */
const styles = StyleSheet.create({
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingTop: 8,
  },
  cell: { paddingHorizontal: 6, marginBottom: POSTER_GRID_ROW_GAP },
  poster: {
    width: '100%',
    aspectRatio: POSTER_ASPECT_RATIO,
    borderRadius: 4,
    backgroundColor: BackgroundColor.gray,
  },
  name: {
    width: '70%',
    marginTop: COVER_NAME_MARGIN,
    borderRadius: 4,
    backgroundColor: BackgroundColor.darkGray,
  },
})
