import AsyncStorage from '@react-native-async-storage/async-storage'
import { useEffect } from 'react'

import { rootNavigator } from './loadRootNavigator'
import { loadUserNavigator } from './loadUserNavigator'
import { HAS_LOGGED_IN_BEFORE_KEY } from '../../stores/UserStore'

/**
 * On a device where a profile has been chosen before, the silent login most likely leads to the
 * profile choice: its screens are fetched beside the start-up requests, once the splash view is
 * drawn. A first visit does not pay for them before its login.
 */
export function usePreloadProfileScreens(): void {
  useEffect(() => {
    AsyncStorage.getItem(HAS_LOGGED_IN_BEFORE_KEY).then(
      (flag) => {
        if (!flag) return
        loadUserNavigator().catch(() => undefined)
        rootNavigator.load().catch(() => undefined)
      },
      () => undefined,
    )
  }, [])
}
