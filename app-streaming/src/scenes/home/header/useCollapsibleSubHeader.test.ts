/*
 * Drives the sub-header hook through its own handlers and reads where the bar ends up. Apart from
 * the expected-height test, each case starts from a bar measured at HEIGHT, and fake time then
 * runs out the settle delay and the snap animation. Offsets build on BOUNCE_ALLOWANCE, so the
 * expected positions hold whichever platform's value is loaded.
 */
import { act, renderHook } from '@testing-library/react-native'
import type {
  Animated,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native'

import { BOUNCE_ALLOWANCE } from './bounceAllowance'
import { useCollapsibleSubHeader } from './useCollapsibleSubHeader'

const HEIGHT = 100

function scrollEvent(y: number) {
  return { nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>
}

/**
 * Reads the value's current number synchronously through a method missing from the public types,
 * hence the cast.
 */
function offsetOf(value: Animated.Value): number {
  return (value as unknown as { __getValue: () => number }).__getValue()
}

function measured() {
  const hook = renderHook(() => useCollapsibleSubHeader())
  act(() =>
    hook.result.current.onSubHeaderLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: HEIGHT } },
    } as LayoutChangeEvent),
  )
  return hook
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useCollapsibleSubHeader', () => {
  it('takes the measured height as the list’s top inset', () => {
    expect(measured().result.current.height).toBe(HEIGHT)
  })

  it('counts the expected height before the measure, and hides by it when scrolled', () => {
    const { result } = renderHook(() => useCollapsibleSubHeader(HEIGHT))
    expect(result.current.height).toBe(HEIGHT)
    // Travel is capped at the allowance plus HEIGHT, so 500 past the allowance still moves the bar
    // by only 100.
    act(() => result.current.listScrollHandlers.onScroll(scrollEvent(BOUNCE_ALLOWANCE + 500)))
    expect(offsetOf(result.current.translateY)).toBe(-HEIGHT)
  })

  it('follows the list’s scrolling and snaps a half-hidden bar once scrolling is quiet', () => {
    const { result } = measured()
    const { onScroll } = result.current.listScrollHandlers
    act(() => onScroll(scrollEvent(BOUNCE_ALLOWANCE + 60)))
    expect(offsetOf(result.current.translateY)).toBe(-60)
    // 60 of 100 is past half, so the 150 ms delay and the 200 ms snap end with the bar fully
    // hidden.
    act(() => jest.advanceTimersByTime(1000))
    expect(offsetOf(result.current.translateY)).toBe(-HEIGHT)
  })

  it('does not snap while the list is held by a finger', () => {
    const { result } = measured()
    const { onScroll, onScrollBeginDrag, onScrollEndDrag } = result.current.listScrollHandlers
    act(() => {
      onScrollBeginDrag()
      onScroll(scrollEvent(BOUNCE_ALLOWANCE + 30))
      // The scroll event did start the settle timer; it fires here but returns early because the
      // drag has not ended.
      jest.advanceTimersByTime(1000)
    })
    expect(offsetOf(result.current.translateY)).toBe(-30)
    act(() => {
      onScrollEndDrag()
      // Releasing schedules a new settle, and 30 of 100 is below half, so the bar returns to 0.
      jest.advanceTimersByTime(1000)
    })
    expect(offsetOf(result.current.translateY)).toBe(0)
  })

  it('shows the bar again on reset', () => {
    const { result } = measured()
    act(() => result.current.listScrollHandlers.onScroll(scrollEvent(5000)))
    act(() => result.current.reset())
    expect(offsetOf(result.current.translateY)).toBe(0)
  })
})
