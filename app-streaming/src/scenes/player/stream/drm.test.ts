/*
 * Checks whole sources, stream and DRM configuration together, on the platform where missing
 * cookies do not hold a protected playable back. The cases go through getVideoSourceWithDrm, so
 * stream selection runs as well.
 */
import { describeDrmCookies } from './drmTestCases'
import { getVideoSourceWithDrm } from './getVideoSourceWithDrm'
import { makePlayable, makeProtectedPlayable } from '../testing/playerFixtures'

// iOS: the token header alone, and a source without cookies.
describe('DRM configuration on iOS', () => {
  it.each([
    ['with a token', makeProtectedPlayable(), { 'X-AxDRM-Message': 'token-1' }],
    ['without a token', makeProtectedPlayable({ jwt: '' }), undefined],
  ])('a protected playable %s and no cookies gets a source', (_case, playable, headers) => {
    expect(getVideoSourceWithDrm(playable, 0, undefined)).toEqual({
      source: { type: 'mpd', uri: 'https://cdn.example/a.mpd', numberOfActiveSources: 1 },
      drm: {
        type: 'widevine',
        licenseServer: 'https://licence.example:8443/widevine/licence?asset=1',
        headers,
        certificateUrl: undefined,
        getLicense: undefined,
      },
    })
  })

  it('gives an unprotected playable no DRM configuration', () => {
    // A drm record alone does not make a playable protected: getDrm tests the profile first, and
    // the source then comes back without a drm key, whatever cookies were passed.
    const playable = makePlayable({ drm: { jwt: 't' } })
    expect(getVideoSourceWithDrm(playable, 0, 'a=1')).toEqual({
      source: { type: 'mpd', uri: 'https://cdn.example/a.mpd', numberOfActiveSources: 1 },
    })
  })
})

describeDrmCookies()
