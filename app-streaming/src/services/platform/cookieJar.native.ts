/*
 * Reads and clears the cookies of the platform's two native stores through the cookie library.
 */
import CookieManager from '@react-native-cookies/cookies'

import type { CookieJar, CookieValues } from './cookieJar'

export const cookieJar: CookieJar = {
  async getCookies(origin: string): Promise<CookieValues> {
    const cookies = await CookieManager.get(origin)
    // Keyed by each cookie's own name; of two with the same name, the later one stays.
    return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]))
  },

  async clearAll(webView: boolean): Promise<void> {
    await CookieManager.clearAll(webView)
  },

  async clearEveryStore(): Promise<void> {
    // Awaited first, so a rejection here leaves the app's own store untouched.
    await cookieJar.clearAll(true)
    await cookieJar.clearAll(false)
  },
}
