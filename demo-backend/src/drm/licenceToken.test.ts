/*
 * Checks that a signed licence token yields its claims again and that altered, expired or foreign
 * tokens give undefined.
 */
import { randomBytes } from 'node:crypto'

import { signLicenceToken, verifyLicenceToken } from './licenceToken'

const key = randomBytes(32)
/**
 * A fixed clock passed to both functions keeps the expiry cases independent of real time.
 */
const now = Date.parse('2025-01-01T12:00:00Z')

describe('licence tokens', () => {
  it('carry the asset and profile and are accepted with the same key', () => {
    const token = signLicenceToken(key, 1044, 7, now)
    expect(verifyLicenceToken(key, token, now)).toMatchObject({ assetId: 1044, profileId: 7 })
  })

  // Each case starts from a valid token. The changed payload keeps its old signature, and two
  // hours exceeds the one-hour lifetime.
  it.each([
    ['another key', (token: string) => verifyLicenceToken(randomBytes(32), token, now)],
    [
      'a changed payload',
      (token: string) => verifyLicenceToken(key, token.replace(/\.[^.]+\./, '.e30.'), now),
    ],
    ['an expired token', (token: string) => verifyLicenceToken(key, token, now + 2 * 3600_000)],
    ['no token at all', () => verifyLicenceToken(key, 'not-a-token', now)],
  ])('are refused with %s', (_case, check) => {
    expect(check(signLicenceToken(key, 1044, 7, now))).toBeUndefined()
  })
})
