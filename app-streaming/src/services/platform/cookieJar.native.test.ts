/*
 * Checks the native cookie jar against a mocked cookie library: how cookies are turned into names
 * and values, which store is cleared, and in what order both are. The order is tested by holding
 * the first clearing open and looking at the calls made so far.
 */
import type { CookieManagerStatic } from '@react-native-cookies/cookies'

import { cookieJar } from './cookieJar'

jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(),
  clearAll: jest.fn(async () => true),
}))

// The library is a plain CommonJS object of operations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CookieManager: CookieManagerStatic = require('@react-native-cookies/cookies')

describe('the native cookie jar', () => {
  it('gives the cookies of an origin by name', async () => {
    // The outer keys differ from the cookies' names on purpose: the result must be keyed by
    // `name`.
    jest.mocked(CookieManager.get).mockResolvedValue({
      session: { name: 'nuvelo_session', value: 'abc' },
      drm: { name: 'nuvelo_drm', value: 'xyz', httpOnly: true },
    })
    expect(await cookieJar.getCookies('https://licence.example')).toEqual({
      nuvelo_session: 'abc',
      nuvelo_drm: 'xyz',
    })
    expect(CookieManager.get).toHaveBeenCalledWith('https://licence.example')
  })

  it.each([true, false])('clears the store chosen by the web-view flag %p', async (webView) => {
    await cookieJar.clearAll(webView)
    expect(CookieManager.clearAll).toHaveBeenLastCalledWith(webView)
  })

  it("clears every store: the app's own only after the web view's has been cleared", async () => {
    // Calls from the cases above must not count in the comparisons below.
    jest.mocked(CookieManager.clearAll).mockClear()
    let webViewCleared: (done: boolean) => void = () => undefined
    // The first clearing stays pending until the test calls `webViewCleared`; the later one uses
    // the default mock and resolves by itself.
    jest
      .mocked(CookieManager.clearAll)
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (webViewCleared = resolve)))
    const clearing = cookieJar.clearEveryStore()
    await Promise.resolve()
    // Clearing both stores at once would already show two calls here.
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual([[true]])
    webViewCleared(true)
    await clearing
    expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual([[true], [false]])
  })
})
