/*
 * Pins down how a playable's DRM record becomes a video source on iOS. Each case builds an HLS
 * playable from the fixtures, then asks canDecryptOnDevice for the verdict and
 * getVideoSourceWithDrm for the source at index 0, so the two answers are held in agreement. No
 * state is shared beyond the constants.
 */
import { DrmProfile, DrmSystem, FAIR_PLAY_CERTIFICATE } from '@nuvelo/backend-client'

import { canDecryptOnDevice } from './drm'
import { describeDrmCookies } from './drmTestCases'
import { getVideoSourceWithDrm } from './getVideoSourceWithDrm'
import { makePlayable, makeProtectedPlayable, makeStream } from '../testing/playerFixtures'

const FAIR_PLAY_URL = 'https://licence.example/fairplay/licence'
const CERTIFICATE_URL = 'https://licence.example/fairplay/app.cer'
const HLS = makeStream({ type: 'HLS', sources: ['https://cdn.example/a.m3u8'] })
const fairPlay = { [DrmSystem.FAIR_PLAY]: FAIR_PLAY_URL, [FAIR_PLAY_CERTIFICATE]: CERTIFICATE_URL }

/**
 * The spread comes first so that the lone HLS stream replaces whatever streams the fixture brings,
 * while its DRM fields stay.
 */
function protectedHls(drm: Record<string, string>) {
  return { ...makeProtectedPlayable(drm), streams: [HLS] }
}

// iOS: its player decrypts with FairPlay only, and the licence request carries the token alone.
describe('DRM configuration on iOS', () => {
  // An empty jwt must give undefined headers, not a header with an empty token. toEqual treats an
  // undefined property and a missing one alike.
  it.each([
    ['with a token', protectedHls(fairPlay), { 'X-AxDRM-Message': 'token-1' }],
    ['without a token', protectedHls({ ...fairPlay, jwt: '' }), undefined],
  ])('gives FairPlay to a protected playable %s, without cookies', (_case, playable, headers) => {
    expect(canDecryptOnDevice(playable)).toBe(true)
    expect(getVideoSourceWithDrm(playable, 0, undefined)).toEqual({
      source: { uri: 'https://cdn.example/a.m3u8', numberOfActiveSources: 1 },
      drm: {
        type: 'fairplay',
        licenseServer: FAIR_PLAY_URL,
        certificateUrl: CERTIFICATE_URL,
        headers,
        getLicense: undefined,
      },
    })
  })

  // Cookies are passed here, so their absence cannot be why drm is undefined.
  it.each([
    ['Widevine alone', protectedHls({})],
    ['FairPlay without its certificate', protectedHls({ [DrmSystem.FAIR_PLAY]: FAIR_PLAY_URL })],
    [
      'a FairPlay certificate without a licence server',
      protectedHls({ [FAIR_PLAY_CERTIFICATE]: CERTIFICATE_URL }),
    ],
    ['no drm record', { ...makePlayable({ drmProfile: DrmProfile.AXINOM }), streams: [HLS] }],
  ])('cannot decrypt a protected playable that offers %s', (_case, playable) => {
    expect(canDecryptOnDevice(playable)).toBe(false)
    expect(getVideoSourceWithDrm(playable, 0, 'a=1')?.drm).toBeUndefined()
  })

  it('gives an unprotected playable no DRM configuration', () => {
    // Has the full FairPlay record but sets no drmProfile: keys alone must not make a playable
    // count as protected.
    const playable = makePlayable({ streams: [HLS], drm: { jwt: 't', ...fairPlay } })
    expect(canDecryptOnDevice(playable)).toBe(true)
    expect(getVideoSourceWithDrm(playable, 0, 'a=1')).toEqual({
      source: { uri: 'https://cdn.example/a.m3u8', numberOfActiveSources: 1 },
    })
  })
})

describeDrmCookies()
