/*
 * Pins down where the token is looked for and what counts as none. A token in the fragment wins
 * over one in the query, and escapes are decoded, so t%2Bk%3D becomes t+k=. Blank values, broken
 * escapes and tokens in the path give undefined.
 */
import { getSsoFromDeeplink } from './getSsoFromDeeplink'

describe('getSsoFromDeeplink', () => {
  it.each([
    ['nuveloplay://sso/callback?ssoToken=abc123', 'abc123'],
    ['nuveloplay://sso/callback#ssoToken=abc123', 'abc123'],
    ['http://127.0.0.1:5000/login/callback#state=x&token=t%2Bk%3D', 't+k='],
    ['nuveloplay://sso/callback?ssoToken=fromQuery#ssoToken=fromFragment', 'fromFragment'],
    ['nuveloplay://sso/callback?other=1&ssoToken=abc', 'abc'],
  ])('finds the token in %s', (address, token) => {
    expect(getSsoFromDeeplink(address)).toBe(token)
  })

  it.each([
    'nuveloplay://sso/callback',
    'nuveloplay://sso/callback?ssoToken=',
    'nuveloplay://sso/callback?ssoToken=%20',
    'nuveloplay://sso/callback?error=denied',
    'nuveloplay://sso/callback?ssoToken=%E0%A4%A',
    'nuveloplay://sso/token/abc',
  ])('finds none in %s', (address) => {
    expect(getSsoFromDeeplink(address)).toBeUndefined()
  })
})
