/*
 * Fits one content item into a cover sized for a row and opens its detail view on a press, passing
 * along whether it came from a watch-later row. The box follows the small text's font size, and
 * the number of name lines follows from that box and the line height.
 */
import { memo, useMemo } from 'react'

import { getRowCoverSize } from './rowLayout'
import { useDetailViewNavigation } from '../../../shared/navigation/useDetailViewNavigation'
import type { ContentItem } from '../../../stores/ContentItem'
import { Cover } from '../../../ui/content/Cover'
import { getCoverNameLines } from '../../../ui/content/coverLayout'
import { useTextBaseSizes } from '../../../ui/theme/useTextBaseSizes'

interface HorizontalListItemProps {
  item: ContentItem
  fromWatchLater: boolean
}

export const HorizontalListItem = memo(function HorizontalListItem({
  item,
  fromWatchLater,
}: HorizontalListItemProps) {
  const { open } = useDetailViewNavigation(undefined, fromWatchLater)
  const { smallText } = useTextBaseSizes()
  // The memo also keeps the style object the same between renders while the font size is
  // unchanged.
  const box = useMemo(() => getRowCoverSize(smallText.fontSize), [smallText.fontSize])
  return (
    <Cover
      contentItem={item}
      onPress={open}
      style={box}
      nameLines={getCoverNameLines(box.width, box.height, smallText.lineHeight)}
    />
  )
})
