import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'

import { Router } from './Router'
import { usePreloadMainNavigator } from './usePreloadMainNavigator'
import { useToastHostAfterLogin } from './useToastHostAfterLogin'
import { LazyAppToastHost } from '../../ui/controls/LazyAppToastHost'
import { usePushNotificationListener } from '../push/usePushNotificationListener'
import { usePushTokenRefresh } from '../push/usePushTokenRefresh'
import { useBackendLanguageSync } from '../translations/useBackendLanguageSync'
import { useStoredDeviceLanguage } from '../translations/useStoredDeviceLanguage'

/** Hosts the root router and the listeners that serve the whole application. */
export function MainContent() {
  // Started in this order, each ended when MainContent closes.
  usePushNotificationListener()
  usePushTokenRefresh()
  useBackendLanguageSync()
  useStoredDeviceLanguage()
  usePreloadMainNavigator()
  useToastHostAfterLogin()
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Router />
      </SafeAreaProvider>
      <LazyAppToastHost />
    </>
  )
}
