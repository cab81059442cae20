/*
 * Checks sources built with the web platform module, where the cookie text changes nothing and the
 * configuration may name a second licence server. Every case starts from a protected playable, and
 * the cookie lookup cases shared with the other platforms are registered at the end.
 */
import { DrmSystem } from '@nuvelo/backend-client'

import { describeDrmCookies } from './drmTestCases'
import { getVideoSourceWithDrm } from './getVideoSourceWithDrm'
import { LICENCE_URL, makeProtectedPlayable } from '../testing/playerFixtures'

const CLEAR_KEY_URL = 'https://licence.example:8443/clearkey/licence'

// The web: the token header (the browser sends its own cookies), and the ClearKey server too.
describe('DRM configuration on the web', () => {
  it.each([
    ['with cookies', 'a=1'],
    ['without cookies', undefined],
  ])('gives the licence server and the token header alone %s', (_case, cookies) => {
    // toEqual ignores keys whose value is undefined, so clearKeyLicenseServer, which getDrm always
    // sets, need not be listed for a playable that offers none.
    expect(getVideoSourceWithDrm(makeProtectedPlayable(), 0, cookies)).toEqual({
      source: { type: 'mpd', uri: 'https://cdn.example/a.mpd', numberOfActiveSources: 1 },
      drm: {
        type: 'widevine',
        licenseServer: LICENCE_URL,
        headers: { 'X-AxDRM-Message': 'token-1' },
        certificateUrl: undefined,
        getLicense: undefined,
      },
    })
  })

  it('sends no headers for a playable without a token', () => {
    // Cookies are passed on purpose: without a token they must not bring a headers object into
    // being.
    expect(getVideoSourceWithDrm(makeProtectedPlayable({ jwt: '' }), 0, 'a=1')?.drm?.headers).toBe(
      undefined,
    )
  })

  it('names the ClearKey licence server when the playable offers one', () => {
    const playable = makeProtectedPlayable({ [DrmSystem.CLEAR_KEY]: CLEAR_KEY_URL })
    expect(getVideoSourceWithDrm(playable, 0, undefined)?.drm).toMatchObject({
      licenseServer: LICENCE_URL,
      clearKeyLicenseServer: CLEAR_KEY_URL,
    })
  })
})

describeDrmCookies()
