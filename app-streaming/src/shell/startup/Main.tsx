/*
 * Shows the splash view until the set-up has ended and the fonts are loaded, then the app's
 * content. A failed set-up counts as ended.
 */
import NetInfo from '@react-native-community/netinfo'
import { useEffect, useState } from 'react'

import { appSetup } from './appSetup'
import { hideNativeSplashOnSplashViewShown, hideNativeSplashWhenStartUpEnds } from './nativeSplash'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { appStore } from '../../stores/stores'
import { useNuveloFonts } from '../../ui/theme/fonts'
import { setupNetwork } from '../network/setupNetwork'
import { MainContent } from '../router/MainContent'
import { usePreloadProfileScreens } from '../router/usePreloadProfileScreens'
import { SplashView } from '../splash/SplashView'

// Runs at import, ahead of any request the set-up sends.
setupNetwork()

export function Main() {
  const [isSetUp, setIsSetUp] = useState(false)
  const fontsLoaded = useNuveloFonts()
  usePreloadProfileScreens()

  useEffect(() => {
    // Subscribed before the set-up starts, so network changes during start-up reach the store.
    const unsubscribe = NetInfo.addEventListener((state) => appStore.onNetworkChange(state))
    hideNativeSplashOnSplashViewShown()
    appSetup()
      .catch((error: unknown) => crashReporter.captureException(error, { context: 'start-up' }))
      .finally(() => {
        // The catch above has already turned a failure into a report, so this runs and opens the
        // app either way.
        hideNativeSplashWhenStartUpEnds()
        setIsSetUp(true)
      })
    return unsubscribe
  }, [])

  return isSetUp && fontsLoaded ? <MainContent /> : <SplashView />
}
