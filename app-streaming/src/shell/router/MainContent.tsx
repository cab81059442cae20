import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'

import { Router } from './Router'
import { usePreloadMainNavigator } from './usePreloadMainNavigator'
import { toastConfig } from '../../ui/controls/toastConfig'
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
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Router />
      </SafeAreaProvider>
      <Toast config={toastConfig} />
    </>
  )
}
