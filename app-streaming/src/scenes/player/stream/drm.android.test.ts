/*
 * Checks the DRM part of a source with the Android platform module, where the cookie text decides
 * whether a protected playable gets a source at all. Cases that go through getVideoSourceWithDrm
 * meet that check before a stream is selected; those calling getDrm directly bypass it.
 */
import { DrmProfile } from '@nuvelo/backend-client'

import { getDrm } from './drm'
import { describeDrmCookies } from './drmTestCases'
import { getVideoSourceWithDrm } from './getVideoSourceWithDrm'
import { makePlayable, makeProtectedPlayable } from '../testing/playerFixtures'

describe('DRM configuration on Android', () => {
  it('sends the token and the licence server cookies', () => {
    expect(getVideoSourceWithDrm(makeProtectedPlayable(), 0, 'a=1; b=2')?.drm).toEqual({
      type: 'widevine',
      licenseServer: 'https://licence.example:8443/widevine/licence?asset=1',
      headers: { 'X-AxDRM-Message': 'token-1', Cookie: 'a=1; b=2' },
      certificateUrl: undefined,
      getLicense: undefined,
    })
  })

  it('still sends the cookies for a playable without a token', () => {
    // An empty token is falsy, so its header is left out instead of being sent empty.
    expect(getDrm(makeProtectedPlayable({ jwt: '' }), 'a=1')?.headers).toEqual({ Cookie: 'a=1' })
  })

  // getDrmCookies gives the empty text when the jar holds nothing, so it must be refused just like
  // undefined.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('gives a protected playable no source when the cookie text is %s', (_case, cookies) => {
    expect(getVideoSourceWithDrm(makeProtectedPlayable(), 0, cookies)).toBeUndefined()
  })

  it('plays an unprotected playable without cookies', () => {
    expect(getVideoSourceWithDrm(makePlayable(), 0, undefined)?.source.uri).toBe(
      'https://cdn.example/a.mpd',
    )
  })

  it('gives no DRM configuration for a protected profile without a drm record', () => {
    expect(
      getDrm(makePlayable({ drmProfile: DrmProfile.AXINOM, drm: null }), 'a=1'),
    ).toBeUndefined()
  })
})

describeDrmCookies()
