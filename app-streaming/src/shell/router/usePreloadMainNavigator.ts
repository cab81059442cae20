import { useEffect } from 'react'

import { loadMainNavigator } from './loadMainNavigator'

const PRELOAD_DELAY_MS = 1000

/** Fetches the logged-in app soon after start, so that it is ready when a profile is chosen. */
export function usePreloadMainNavigator(): void {
  useEffect(() => {
    const timer = setTimeout(
      () => void loadMainNavigator().catch(() => undefined),
      PRELOAD_DELAY_MS,
    )
    return () => clearTimeout(timer)
  }, [])
}
