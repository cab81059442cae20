import { hideNativeSplashAfterSilentLogin } from '../shell/startup/nativeSplash'
import { AppState } from '../stores/AppState'
import { appStore } from '../stores/stores'

/** Silent login at start. */
export async function tryAuthenticate(): Promise<void> {
  appStore.appState = AppState.Authenticating
  hideNativeSplashAfterSilentLogin()
}
