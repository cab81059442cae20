import { getVideoSourceWithDrm } from './getVideoSourceWithDrm'
import { makeProtectedPlayable } from '../testing/playerFixtures'

describe('DRM configuration on the web', () => {
  it.each([
    ['with cookies', 'a=1'],
    ['without cookies', undefined],
  ])('gives the licence server and no headers %s', (_case, cookies) => {
    expect(getVideoSourceWithDrm(makeProtectedPlayable(), 0, cookies)).toEqual({
      source: { type: 'mpd', uri: 'https://cdn.example/a.mpd', numberOfActiveSources: 1 },
      drm: {
        type: 'widevine',
        licenseServer: 'https://licence.example:8443/widevine/licence?asset=1',
        headers: undefined,
        certificateUrl: undefined,
        getLicense: undefined,
      },
    })
  })
})
