/*
 * Checks on Android that renewLicence refuses a fresh answer when the old state has no source at
 * index 0 and the new one has, so that the caller takes the new state.
 */
import { PlayableState } from './PlayableState'
import { makeProtectedPlayable } from '../testing/playerFixtures'

describe('PlayableState on Android', () => {
  it('takes a playable answered again with the licence cookies the first answer lacked', () => {
    const withoutCookies = new PlayableState(makeProtectedPlayable(), undefined)
    expect(withoutCookies.getSource(0)).toBeUndefined()
    const withCookies = new PlayableState(makeProtectedPlayable({ jwt: 'token-2' }), 'drm=1')
    expect(withoutCookies.renewLicence(withCookies)).toBe(false)
    expect(withCookies.getSource(0)?.drm?.headers).toBeDefined()
  })
})
