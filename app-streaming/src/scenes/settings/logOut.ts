import { AuthenticationService } from '../../services/AuthenticationService'
import { leaveAccountForLogin } from '../../services/leaveAccountForLogin'

/** Ends the session and forgets the device, then shows the login; a failure changes nothing. */
export async function logOut(): Promise<void> {
  await AuthenticationService.logout()
  leaveAccountForLogin()
}
