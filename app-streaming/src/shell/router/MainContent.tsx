import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'
import Toast from 'react-native-toast-message'

import { Router } from './Router'
import { useBackendLanguageSync } from '../translations/useBackendLanguageSync'

/** Hosts the root router and the listeners that serve the whole application. */
export function MainContent() {
  useBackendLanguageSync()
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Router />
      </SafeAreaProvider>
      <Toast />
    </>
  )
}
