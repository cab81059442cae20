import { createHash, randomBytes } from 'node:crypto'

/** A random, unguessable token for cookies and links. */
export function newSecretToken(): string {
  return randomBytes(32).toString('base64url')
}

/** Tokens are stored only as their hash. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex')
}
