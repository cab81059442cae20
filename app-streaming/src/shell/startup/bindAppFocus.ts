import { focusManager } from '@tanstack/react-query'
import { AppState, type AppStateStatus } from 'react-native'

export function onAppStateChange(status: AppStateStatus): void {
  focusManager.setFocused(status === 'active')
}

/** The cache is focused exactly while the operating system reports the app as active. */
export function bindAppFocus(): () => void {
  const subscription = AppState.addEventListener('change', onAppStateChange)
  return () => subscription.remove()
}
