import { openAuthSessionAsync, type AuthSessionOpenOptions } from 'expo-web-browser'

import type { AuthSession } from './authSession'
import { SSO_DEEP_LINK_REDIRECT_URI } from '../../shared/constants'

// The login shares the browser's cookies, so the single-sign-on session outlives the app's.
// The browser closes by itself when it reaches the redirect address.
export const AUTH_SESSION_OPTIONS: AuthSessionOpenOptions = {
  preferEphemeralSession: false,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
  showInRecents: true,
}

export const authSession: AuthSession = {
  isAvailable: () => true,
  redirectUri: () => SSO_DEEP_LINK_REDIRECT_URI,
  open: (url, redirectUri) => openAuthSessionAsync(url, redirectUri, AUTH_SESSION_OPTIONS),
}
