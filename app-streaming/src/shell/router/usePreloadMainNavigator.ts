import { when } from 'mobx'
import { useEffect } from 'react'

import { loadMainNavigator } from './loadMainNavigator'
import { AppState } from '../../stores/AppState'
import { appStore } from '../../stores/stores'

const PRELOAD_DELAY_MS = 1000

/**
 * Fetches the logged-in app soon after a login has settled a product, so that it is ready when
 * a profile is chosen. The login page does not pay for it: its visitor may never log in.
 */
export function usePreloadMainNavigator(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    const stopWaiting = when(
      () => appStore.appState !== AppState.Authenticating,
      () => {
        timer = setTimeout(() => void loadMainNavigator().catch(() => undefined), PRELOAD_DELAY_MS)
      },
    )
    return () => {
      stopWaiting()
      clearTimeout(timer)
    }
  }, [])
}
