/*
 * Runs the login from a web page, returning to the callback path on the page's own origin.
 */
import { openAuthSessionAsync } from 'expo-web-browser'

import type { AuthSession } from './authSession'
import { SSO_CALLBACK_PATH } from './ssoCallbackPath'

export const authSession: AuthSession = {
  isAvailable: () => typeof window !== 'undefined' && typeof window.open === 'function',
  // Read at call time, so it follows the address serving the app.
  redirectUri: () => `${window.location.origin}${SSO_CALLBACK_PATH}`,
  open: (url, redirectUri) => openAuthSessionAsync(url, redirectUri),
}
