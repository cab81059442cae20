import './src/shell/startup/polyfills'

import { registerRootComponent } from 'expo'
import * as SplashScreen from 'expo-splash-screen'
import { AppRegistry } from 'react-native'

import { completeSsoPopup } from './src/services/platform/completeSsoPopup'
import { initCrashReporting } from './src/shared/crashReporting/initCrashReporting'
import { registerPushBackgroundHandler } from './src/shell/push/registerPushBackgroundHandler'
import { registerStartParts } from './src/shell/router/registerStartParts'
import { App } from './src/shell/startup/App'
import { loadSharedChunkWithParts } from './src/shell/startup/loadSharedChunkWithParts'

loadSharedChunkWithParts()
registerStartParts()

// A browser's single-sign-on popup only hands the login back to the app that opened it.
if (!completeSsoPopup()) {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined)
  initCrashReporting()

  // The app is known to the system as "app"; Expo's launchers look for their own default name too.
  AppRegistry.registerComponent('app', () => App)
  registerRootComponent(App)
  registerPushBackgroundHandler()
}
