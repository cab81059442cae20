import { API_VERSION, BACKEND_TIMEOUT_MS } from '@nuvelo/backend-client'

import type { CookieJar, CookieValues } from './cookieJar'
import { API_URL } from '../../shared/constants'

// The browser keeps one store for the page and the single-sign-on pages, and script cannot
// reach the backend's HttpOnly session cookies: the backend clears those itself on request.
const CLEAR_COOKIES_URL = `${API_URL}/${API_VERSION}/cookies/clear`

function readDocumentCookies(): CookieValues {
  const values: CookieValues = {}
  for (const part of document.cookie.split(';')) {
    const separator = part.indexOf('=')
    if (separator <= 0) continue
    const name = part.slice(0, separator).trim()
    values[name] = decodeURIComponent(part.slice(separator + 1).trim())
  }
  return values
}

function expireDocumentCookies(): void {
  for (const name of Object.keys(readDocumentCookies())) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`
  }
}

// A backend that takes the connection and never answers would hold the start up for good.
async function clearBackendCookies(): Promise<void> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), BACKEND_TIMEOUT_MS)
  try {
    const response = await fetch(CLEAR_COOKIES_URL, {
      method: 'POST',
      credentials: 'include',
      signal: controller.signal,
    })
    if (!response.ok) throw new Error(`Clearing the session cookies answered ${response.status}`)
  } finally {
    clearTimeout(timer)
  }
}

export const cookieJar: CookieJar = {
  /** Only what script may see: the page's own origin, without HttpOnly cookies. */
  async getCookies(origin: string): Promise<CookieValues> {
    return origin === window.location.origin ? readDocumentCookies() : {}
  },

  // Both stores are the browser's one store, so either call empties it.
  async clearAll(_webView: boolean): Promise<void> {
    await clearBackendCookies()
    expireDocumentCookies()
  },

  // One store, so one clearing (one request to the backend) empties every store.
  clearEveryStore(): Promise<void> {
    return cookieJar.clearAll(true)
  },
}
