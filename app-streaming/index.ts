import './src/shell/startup/polyfills'

import { registerRootComponent } from 'expo'
import * as SplashScreen from 'expo-splash-screen'
import { AppRegistry } from 'react-native'

import { initCrashReporting } from './src/shell/crashReporting/initCrashReporting'
import { App } from './src/shell/startup/App'

void SplashScreen.preventAutoHideAsync().catch(() => undefined)
initCrashReporting()

// The app is known to the system as "app"; Expo's launchers look for their own default name too.
AppRegistry.registerComponent('app', () => App)
registerRootComponent(App)
