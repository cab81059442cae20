/*
 * Draws a grid cell for a content item or a filler. Both get the same flexed, padded box, so a
 * filler takes up a column's width without drawing anything in it. The test is by identity, so a
 * filler must be the shared EMPTY_ITEM object itself; a copy would be drawn as a cover.
 */
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { Cover } from './Cover'
import { EMPTY_ITEM, type EmptyItem } from './EMPTY_ITEM'
import { useDetailViewNavigation } from '../../shared/navigation/useDetailViewNavigation'
import type { ContentItem } from '../../stores/ContentItem'

interface PosterGridListItemProps {
  item: ContentItem | EmptyItem
  fromWatchLater?: boolean
}

/** One cell of the poster grid; a filler cell stays blank so the last row keeps its widths. */
export const PosterGridListItem = memo(function PosterGridListItem({
  item,
  fromWatchLater,
}: PosterGridListItemProps) {
  return (
    <View testID={item === EMPTY_ITEM ? 'poster-grid-filler' : undefined} style={styles.cell}>
      {item === EMPTY_ITEM ? null : <GridCover item={item} fromWatchLater={fromWatchLater} />}
    </View>
  )
})

/**
 * Kept apart from the cell so that the navigation hook runs for real items alone: a hook may not
 * be called conditionally inside the cell.
 */
function GridCover({ item, fromWatchLater }: { item: ContentItem; fromWatchLater?: boolean }) {
  const { open } = useDetailViewNavigation(undefined, fromWatchLater)
  return <Cover contentItem={item} onPress={open} />
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingHorizontal: 6 },
})
