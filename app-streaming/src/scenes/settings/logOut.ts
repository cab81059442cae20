import { AuthenticationService } from '../../services/AuthenticationService'
import { AppState } from '../../stores/AppState'
import { appStore } from '../../stores/stores'

/** Ends the session and forgets the device, then shows the login; a failure changes nothing. */
export async function logOut(): Promise<void> {
  await AuthenticationService.logout()
  appStore.appState = AppState.Authenticating
}
