import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { COVER_BOX_HEIGHT, COVER_WIDTH } from './rowLayout'
import type { ContentItem } from '../../../stores/ContentItem'
import { Cover } from '../../../ui/content/Cover'
import { getCoverNameLines } from '../../../ui/content/coverLayout'
import { textBaseSizes } from '../../../ui/theme/textBaseSizes'
import { TextStyles } from '../../../ui/theme/TextStyles'
import { useDetailViewNavigation } from '../../detailView/useDetailViewNavigation'

export interface HorizontalListItemProps {
  item: ContentItem
  fromWatchLater: boolean
}

export const HorizontalListItem = memo(function HorizontalListItem({
  item,
  fromWatchLater,
}: HorizontalListItemProps) {
  const { open } = useDetailViewNavigation(undefined, fromWatchLater)
  return (
    <Cover
      contentItem={item}
      onPress={open}
      style={styles.box}
      textStyle={styles.name}
      nameLines={NAME_LINES}
    />
  )
})

const NAME_LINES = getCoverNameLines(
  COVER_WIDTH,
  COVER_BOX_HEIGHT,
  textBaseSizes.smallText.lineHeight,
)

const styles = StyleSheet.create({
  box: { width: COVER_WIDTH, height: COVER_BOX_HEIGHT },
  name: TextStyles.smallText,
})
