/*
 * Checks that the native login session passes its addresses and fixed options to the in-app
 * browser and hands the outcome back unchanged.
 */
import { openAuthSessionAsync } from 'expo-web-browser'

import { authSession } from './authSession'

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
}))

describe('authSession on phones and tablets', () => {
  it('shares the browser cookies and shows the page bare, listed among recent apps', async () => {
    expect(authSession.redirectUri()).toBe('nuveloplay://sso/callback')
    await expect(
      authSession.open('https://sso.test/sso/?x=1', 'nuveloplay://sso/callback'),
    ).resolves.toEqual({
      type: 'cancel',
    })
    // The options are compared as a whole, so a changed or added setting fails here; a
    // cookie-sharing session depends on `preferEphemeralSession` staying false.
    expect(openAuthSessionAsync).toHaveBeenCalledWith(
      'https://sso.test/sso/?x=1',
      'nuveloplay://sso/callback',
      {
        preferEphemeralSession: false,
        showTitle: false,
        enableBarCollapsing: true,
        enableDefaultShareMenuItem: false,
        showInRecents: true,
      },
    )
  })
})
