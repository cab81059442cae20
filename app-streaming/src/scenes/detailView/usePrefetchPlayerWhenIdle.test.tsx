/*
 * Checks when the hook asks for the player's code, with the loader mocked and the clock faked so
 * that nothing is really loaded or waited for.
 */
import { act, renderHook } from '@testing-library/react-native'

import { PLAYER_PREFETCH_DELAY_MS, usePrefetchPlayerWhenIdle } from './usePrefetchPlayerWhenIdle'
import { preloadLazyPart } from '../../shared/navigation/lazyParts'

jest.mock('../../shared/navigation/lazyParts', () => ({ preloadLazyPart: jest.fn() }))

beforeEach(() => {
  jest.useFakeTimers()
  ;(preloadLazyPart as jest.Mock).mockClear()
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
    // Far beyond the delay, so the silence shows that a hidden page starts no countdown.
    act(() => jest.advanceTimersByTime(5_000))
    expect(preloadLazyPart).not.toHaveBeenCalled()

    rerender({ shown: true })
    expect(preloadLazyPart).not.toHaveBeenCalled()
    // The extra second covers the 1,000 ms timeout given to the idle callback, for an environment
    // that has one.
    act(() => jest.advanceTimersByTime(PLAYER_PREFETCH_DELAY_MS + 1_000))
    expect(preloadLazyPart).toHaveBeenCalledTimes(1)
    expect(preloadLazyPart).toHaveBeenCalledWith('player')
  })

  it('fetches nothing for a page left before the moment passed', () => {
    const { unmount } = renderHook(() => usePrefetchPlayerWhenIdle(true))
    // Unmounting runs the cleanup, which must clear the timer before it fires.
    unmount()
    act(() => jest.advanceTimersByTime(PLAYER_PREFETCH_DELAY_MS + 1_000))
    expect(preloadLazyPart).not.toHaveBeenCalled()
  })
})
