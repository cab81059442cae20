import { useEffect } from 'react'

import { preloadLazyPart } from '../../shared/navigation/lazyParts'

/** How long the shown page must have been left alone before the player's code is fetched. */
export const PLAYER_PREFETCH_DELAY_MS = 300

const prefetchPlayer = () => preloadLazyPart('player')

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number

/**
 * Fetches the player's code and its video library once the page has shown its content and been
 * idle a moment, so that the play press does not wait for them; never during the page's first
 * drawing, whose requests come first.
 */
export function usePrefetchPlayerWhenIdle(shown: boolean): void {
  useEffect(() => {
    if (!shown) return
    const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback
    let idle: number | undefined
    const timer = setTimeout(() => {
      if (whenIdle) idle = whenIdle(prefetchPlayer, { timeout: 1_000 })
      else prefetchPlayer()
    }, PLAYER_PREFETCH_DELAY_MS)
    return () => {
      clearTimeout(timer)
      const cancel = (globalThis as { cancelIdleCallback?: (id: number) => void })
        .cancelIdleCallback
      if (idle !== undefined) cancel?.(idle)
    }
  }, [shown])
}
