import { useEffect } from 'react'

import type { PlayerStore } from './store/PlayerStore'

/**
 * A closed or reloaded tab never closes the player screen, so its stop report would not run:
 * the page's hiding sends it instead, in a request that outlives the page.
 */
export function useStopReportAsPageLeaves(store: PlayerStore): void {
  useEffect(() => {
    const leave = () => store.reportStopAsPageLeaves()
    window.addEventListener('pagehide', leave)
    return () => window.removeEventListener('pagehide', leave)
  }, [store])
}
