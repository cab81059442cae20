import { setRefusalListener } from '@nuvelo/backend-client'

import { AuthenticationService } from './AuthenticationService'
import { leaveAccountForLogin } from './leaveAccountForLogin'
import { AppState } from '../stores/AppState'
import { appStore } from '../stores/stores'

/**
 * A session the backend refuses (401, 403) on a signed-in screen ends there as a refused silent
 * login does: the cookies go, and the login shows with nothing of the account left. It happens
 * when another tab or device logged out or ended the account's sessions.
 */
export function endSessionOnRefusal(): void {
  setRefusalListener(() => {
    if (appStore.appState === AppState.Authenticating) return
    leaveAccountForLogin()
    void AuthenticationService.logOutFromSsoSession().catch(() => undefined)
  })
}
