import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'

import { BOUNCE_ALLOWANCE } from './bounceAllowance'
import { SubHeaderHiding } from './SubHeaderHiding'

/** Quiet time after the last scroll event before a half-hidden bar is snapped. */
const SETTLE_DELAY_MS = 150
const SNAP_DURATION_MS = 200

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>

export interface CollapsibleSubHeader {
  /** The sub-header's vertical offset. */
  translateY: Animated.Value
  /** The sub-header's measured height: the top inset of the list content and of its indicator. */
  height: number
  onSubHeaderLayout: (event: LayoutChangeEvent) => void
  /** Scroll handlers for the list: every source of scrolling (touch, wheel, scroll bar) reports here. */
  listScrollHandlers: {
    onScroll: (event: ScrollEvent) => void
    onScrollBeginDrag: () => void
    onScrollEndDrag: () => void
    scrollEventThrottle: number
  }
  /** For a list drawn anew: the bar shows and the count starts again from the top. */
  reset: () => void
}

/**
 * A header laid over a list that slides away as the list scrolls down and back as it scrolls up.
 * Its height counts as `expectedHeight` until it has been measured.
 */
export function useCollapsibleSubHeader(expectedHeight = 0): CollapsibleSubHeader {
  const [hiding] = useState(() => {
    const created = new SubHeaderHiding(BOUNCE_ALLOWANCE)
    created.setHeight(expectedHeight)
    return created
  })
  const [translateY] = useState(() => new Animated.Value(0))
  const [height, setHeight] = useState(expectedHeight)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const isDragging = useRef(false)

  const clearSettle = useCallback(() => {
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current)
    settleTimer.current = undefined
  }, [])

  const settle = useCallback(() => {
    settleTimer.current = undefined
    if (isDragging.current) return
    const target = hiding.settle()
    if (target === undefined) return
    Animated.timing(translateY, {
      toValue: target,
      duration: SNAP_DURATION_MS,
      useNativeDriver: false,
    }).start()
  }, [hiding, translateY])

  // Wheel and scroll-bar scrolling have no end event, so settling waits for quiet on every source.
  const scheduleSettle = useCallback(() => {
    clearSettle()
    settleTimer.current = setTimeout(settle, SETTLE_DELAY_MS)
  }, [clearSettle, settle])

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      translateY.stopAnimation()
      translateY.setValue(hiding.scrollTo(event.nativeEvent.contentOffset.y))
      scheduleSettle()
    },
    [hiding, translateY, scheduleSettle],
  )

  const onScrollBeginDrag = useCallback(() => {
    isDragging.current = true
    clearSettle()
  }, [clearSettle])

  const onScrollEndDrag = useCallback(() => {
    isDragging.current = false
    scheduleSettle()
  }, [scheduleSettle])

  const onSubHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height
      hiding.setHeight(measured)
      translateY.setValue(hiding.translation)
      setHeight(measured)
    },
    [hiding, translateY],
  )

  const reset = useCallback(() => {
    clearSettle()
    hiding.reset()
    translateY.stopAnimation()
    translateY.setValue(0)
  }, [clearSettle, hiding, translateY])

  useEffect(() => clearSettle, [clearSettle])

  const listScrollHandlers = useMemo(
    // The web list reports scrolling only at its start and end without a throttle.
    () => ({ onScroll, onScrollBeginDrag, onScrollEndDrag, scrollEventThrottle: 16 }),
    [onScroll, onScrollBeginDrag, onScrollEndDrag],
  )

  return { translateY, height, onSubHeaderLayout, listScrollHandlers, reset }
}
