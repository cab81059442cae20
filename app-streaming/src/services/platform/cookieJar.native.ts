import type { CookieManagerStatic } from '@react-native-cookies/cookies'

import type { CookieJar, CookieValues } from './cookieJar'

// The library looks its native module up as soon as it loads, so it is loaded on first use:
// the shared stores reach this jar through the authentication service and load everywhere.
function cookieManager(): CookieManagerStatic {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-cookies/cookies')
}

export const cookieJar: CookieJar = {
  async getCookies(origin: string): Promise<CookieValues> {
    const cookies = await cookieManager().get(origin)
    return Object.fromEntries(Object.values(cookies).map((cookie) => [cookie.name, cookie.value]))
  },

  async clearAll(webView: boolean): Promise<void> {
    await cookieManager().clearAll(webView)
  },

  async clearEveryStore(): Promise<void> {
    await cookieJar.clearAll(true)
    await cookieJar.clearAll(false)
  },
}
