import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import type { RowPagerProps } from './RowPager'
import chevronDownIcon from '../../../images/buttons/chevron-down.png'
import { NuveloImage } from '../../../ui/controls/NuveloImage'
import { SCREEN_BACKGROUND } from '../../../ui/theme/colors'
import { getRgbWithAlpha } from '../../../ui/theme/getRgbWithAlpha'

type Direction = -1 | 1

/** Share of the row's visible width that one press of an arrow moves it. */
const PAGE_SHARE = 0.8

interface RowRoom {
  before: boolean
  after: boolean
}

function scrollerOf(listRef: RowPagerProps['listRef']): HTMLElement | null {
  const node = listRef.current?.getScrollableNode()
  return node instanceof HTMLElement ? node : null
}

function roomOf(scroller: HTMLElement): RowRoom {
  return {
    before: scroller.scrollLeft > 1,
    after: scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1,
  }
}

/**
 * A mouse cannot swipe a row sideways: while the pointer is over the row, arrows at its ends
 * page it. Keyboard users reach every poster with Tab (the browser scrolls it into view), so the
 * arrows are pointer-only and hidden from assistive technology.
 */
export function RowPager({ listRef, children }: RowPagerProps) {
  const rowRef = useRef<View>(null)
  const [hovered, setHovered] = useState(false)
  const [room, setRoom] = useState<RowRoom>({ before: false, after: false })

  // The browser's own enter and leave, not React's, which it derives from pointerover/pointerout:
  // when the hovered back arrow goes (the row paged back to its start), no pointerout follows.
  useEffect(() => {
    const row: unknown = rowRef.current
    if (!(row instanceof HTMLElement)) return undefined
    const enter = () => setHovered(true)
    const leave = () => setHovered(false)
    row.addEventListener('pointerenter', enter)
    row.addEventListener('pointerleave', leave)
    return () => {
      row.removeEventListener('pointerenter', enter)
      row.removeEventListener('pointerleave', leave)
    }
  }, [])

  useEffect(() => {
    const scroller = scrollerOf(listRef)
    if (!hovered || !scroller) return undefined
    const update = () => setRoom(roomOf(scroller))
    update()
    scroller.addEventListener('scroll', update, { passive: true })
    return () => scroller.removeEventListener('scroll', update)
  }, [hovered, listRef])

  const page = useCallback(
    (direction: Direction) => {
      const scroller = scrollerOf(listRef)
      scroller?.scrollBy({
        left: direction * scroller.clientWidth * PAGE_SHARE,
        behavior: 'smooth',
      })
    },
    [listRef],
  )

  return (
    <View ref={rowRef} style={styles.row}>
      {children}
      {hovered && room.before ? <Arrow direction={-1} onPress={page} /> : null}
      {hovered && room.after ? <Arrow direction={1} onPress={page} /> : null}
    </View>
  )
}

function Arrow({ direction, onPress }: { direction: Direction; onPress: (d: Direction) => void }) {
  return (
    <Pressable
      testID={direction < 0 ? 'row-page-back' : 'row-page-forward'}
      aria-hidden
      // Pressable takes presses into the Tab order whatever `focusable` says.
      tabIndex={-1}
      onPress={() => onPress(direction)}
      style={[styles.arrow, direction < 0 ? styles.start : styles.end]}
    >
      <NuveloImage
        alt=""
        source={chevronDownIcon}
        style={[styles.chevron, direction < 0 ? styles.pointBack : styles.pointForward]}
        contentFit="contain"
      />
    </Pressable>
  )
}

const ARROW_SIZE = 44

const styles = StyleSheet.create({
  row: { position: 'relative' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getRgbWithAlpha(SCREEN_BACKGROUND, 0.8),
  },
  start: { left: 8 },
  end: { right: 8 },
  chevron: { width: 24, height: 24 },
  pointBack: { transform: [{ rotate: '90deg' }] },
  pointForward: { transform: [{ rotate: '270deg' }] },
})
