import { setErrorAnswerListener, type ApiError } from '@nuvelo/backend-client'
import { runInAction } from 'mobx'

import { AuthenticationService } from './AuthenticationService'
import { isProfileChangeRefusal } from './isProfileChangeRefusal'
import { leaveAccountForLogin } from './leaveAccountForLogin'
import { AppState } from '../stores/AppState'
import { appStore } from '../stores/stores'

const LOGIN = 'Authentication.authenticate'

// A login's 403 refuses what it asked for (a profile deleted meanwhile, a product), not the
// session: its caller says so. A 401 ends the session whatever asked.
function endsSession(error: ApiError): boolean {
  return error.httpCode === 401 || (error.httpCode === 403 && error.operation !== LOGIN)
}

/**
 * A session the backend refuses (401, 403) on a signed-in screen ends there as a refused silent
 * login does: the cookies go, and the login shows with nothing of the account left. It happens
 * when another tab or device logged out or ended the account's sessions. A session that another
 * tab has moved to another profile leaves this tab's profile for the profile choice, unless that
 * tab's word has already brought this one along.
 */
export function endSessionOnRefusal(): void {
  setErrorAnswerListener((error) => {
    if (appStore.appState === AppState.Authenticating) return
    if (isProfileChangeRefusal(error)) {
      if (appStore.appState === AppState.LoggedIn) {
        runInAction(() => {
          appStore.appState = AppState.SelectingUser
        })
      }
      return
    }
    if (!endsSession(error)) return
    leaveAccountForLogin()
    void AuthenticationService.logOutFromSsoSession().catch(() => undefined)
  })
}
