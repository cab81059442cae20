/*
 * Runs the hook on fake timers with the fetch replaced by a mock, and checks when the fetch is
 * called. The cases cover a page not yet shown, one shown long enough, and one left early.
 */
import { act, renderHook } from '@testing-library/react-native'

import { PLAYER_PREFETCH_DELAY_MS, usePrefetchPlayerWhenIdle } from './usePrefetchPlayerWhenIdle'
import { prefetchPlayer } from '../../shell/navigation/loadPlayerScreen'

// The mock keeps the real player code from loading; its call count lasts across tests, so it is
// cleared before each.
jest.mock('../../shell/navigation/loadPlayerScreen', () => ({ prefetchPlayer: jest.fn() }))

beforeEach(() => {
  jest.useFakeTimers()
  ;(prefetchPlayer as jest.Mock).mockClear()
})

afterEach(() => jest.useRealTimers())

describe('usePrefetchPlayerWhenIdle', () => {
  it('fetches the player only after the shown page has been idle a moment', () => {
    const { rerender } = renderHook(
      ({ shown }: { shown: boolean }) => usePrefetchPlayerWhenIdle(shown),
      {
        initialProps: { shown: false },
      },
    )
    // Time spent before the page is shown must not count towards the delay.
    act(() => jest.advanceTimersByTime(5_000))
    expect(prefetchPlayer).not.toHaveBeenCalled()

    rerender({ shown: true })
    expect(prefetchPlayer).not.toHaveBeenCalled()
    // The extra second leaves room for an idle callback, which the hook asks to run within 1000 ms
    // of the delay.
    act(() => jest.advanceTimersByTime(PLAYER_PREFETCH_DELAY_MS + 1_000))
    expect(prefetchPlayer).toHaveBeenCalledTimes(1)
  })

  it('fetches nothing for a page left before the moment passed', () => {
    const { unmount } = renderHook(() => usePrefetchPlayerWhenIdle(true))
    unmount()
    act(() => jest.advanceTimersByTime(PLAYER_PREFETCH_DELAY_MS + 1_000))
    expect(prefetchPlayer).not.toHaveBeenCalled()
  })
})
