/*
 * Signs and verifies compact JWTs with HMAC-SHA256 under one shared key. Both directions use
 * signature over the same header and payload text, and a bad token gives undefined rather than an
 * exception.
 */
import { createHmac, timingSafeEqual } from 'node:crypto'

export const LICENCE_TOKEN_LIFETIME_SECONDS = 3600

interface LicenceClaims {
  assetId: number
  profileId: number
  /**
   * In seconds, as JWT requires, while now is in milliseconds.
   */
  exp: number
}

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url')

function signature(key: Buffer, unsigned: string): string {
  return createHmac('sha256', key).update(unsigned).digest('base64url')
}

/** A JWT (HS256) that the licence server accepts for one asset. */
export function signLicenceToken(
  key: Buffer,
  assetId: number,
  profileId: number,
  now = Date.now(),
): string {
  const claims: LicenceClaims = {
    assetId,
    profileId,
    exp: Math.floor(now / 1000) + LICENCE_TOKEN_LIFETIME_SECONDS,
  }
  const unsigned = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`
  return `${unsigned}.${signature(key, unsigned)}`
}

export function verifyLicenceToken(
  key: Buffer,
  token: string,
  now = Date.now(),
): LicenceClaims | undefined {
  const [header, payload, signed] = token.split('.')
  if (!header || !payload || !signed) return undefined
  const expected = Buffer.from(signature(key, `${header}.${payload}`))
  const actual = Buffer.from(signed)
  // timingSafeEqual throws on buffers of different length, so the length test must come first.
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return undefined
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as LicenceClaims
    // Strictly later: a token signed at 12:00:00 is refused from 13:00:00 on.
    return claims.exp * 1000 > now ? claims : undefined
  } catch {
    return undefined
  }
}
