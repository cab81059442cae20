import { ApiError, Products } from '@nuvelo/backend-client'

import { AuthenticationService } from './AuthenticationService'
import { leaveAccountForLogin } from './leaveAccountForLogin'
import { crashReporter } from '../shared/crashReporting/crashReporter'

const UNAUTHORIZED = 401

function isEndedSession(error: unknown): boolean {
  return error instanceof ApiError && error.httpCode === UNAUTHORIZED
}

/**
 * The account page may have ended the session; a refused product reload sends the user to the
 * login. Any other failure is ignored, and so are the products themselves.
 */
export async function reloadProductsAfterAccountPage(): Promise<void> {
  try {
    await Products.load()
  } catch (error) {
    if (!isEndedSession(error)) return
    // The session is gone either way: the login follows even if the cookies could not be cleared.
    await AuthenticationService.logOutFromSsoSession().catch((cleanUpError: unknown) =>
      crashReporter.captureException(cleanUpError),
    )
    leaveAccountForLogin()
  }
}
