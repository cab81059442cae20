import { maybeCompleteAuthSession } from 'expo-web-browser'

import { SSO_CALLBACK_PATH } from './ssoCallbackPath'

/**
 * Run first thing when the app loads. In the single-sign-on popup, at the callback address, it
 * hands the address (with its token) to the window that opened the popup, which then closes it,
 * and wipes the token from the address bar and the history entry. True when the page is such a
 * popup and the app must not start in it.
 */
export function completeSsoPopup(): boolean {
  if (typeof window === 'undefined' || window.location.pathname !== SSO_CALLBACK_PATH) return false
  const result = maybeCompleteAuthSession()
  const completed = result.type === 'success'
  window.history.replaceState(null, '', completed ? SSO_CALLBACK_PATH : '/')
  return completed
}
