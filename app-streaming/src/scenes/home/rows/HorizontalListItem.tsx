import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { COVER_BOX_HEIGHT, COVER_WIDTH } from './rowLayout'
import { useDetailViewNavigation } from '../../../shared/navigation/useDetailViewNavigation'
import type { ContentItem } from '../../../stores/ContentItem'
import { Cover } from '../../../ui/content/Cover'
import { getCoverNameLines } from '../../../ui/content/coverLayout'
import { useTextBaseSizes } from '../../../ui/theme/useTextBaseSizes'

export interface HorizontalListItemProps {
  item: ContentItem
  fromWatchLater: boolean
}

export const HorizontalListItem = memo(function HorizontalListItem({
  item,
  fromWatchLater,
}: HorizontalListItemProps) {
  const { open } = useDetailViewNavigation(undefined, fromWatchLater)
  const { smallText } = useTextBaseSizes()
  return (
    <Cover
      contentItem={item}
      onPress={open}
      style={styles.box}
      nameLines={getCoverNameLines(COVER_WIDTH, COVER_BOX_HEIGHT, smallText.lineHeight)}
    />
  )
})

const styles = StyleSheet.create({
  box: { width: COVER_WIDTH, height: COVER_BOX_HEIGHT },
})
