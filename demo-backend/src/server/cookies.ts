/*
 * Reads cookies from a request and adds them to a reply. Values are percent-encoded on writing and
 * decoded on reading, so a semicolon or an equals sign inside a value survives the round trip.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'

/** The value of one cookie of the request. */
export function readCookie(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // Splits at the first equals sign, so "a=b=c" gives the name "a" and the value "b=c".
    const separator = part.indexOf('=')
    if (separator < 0 || part.slice(0, separator).trim() !== name) continue
    try {
      return decodeURIComponent(part.slice(separator + 1).trim())
    } catch {
      // A malformed escape such as "%zz" makes decoding throw; the cookie then counts as absent.
      return undefined
    }
  }
  return undefined
}

interface CookieOptions {
  maxAgeSeconds: number
  secure: boolean
}

/** Adds a Set-Cookie line (HttpOnly, SameSite=Lax, Path=/), keeping lines set before. */
export function writeCookie(
  reply: FastifyReply,
  name: string,
  value: string,
  options: CookieOptions,
): void {
  const attributes = [`Path=/`, `Max-Age=${options.maxAgeSeconds}`, 'HttpOnly', 'SameSite=Lax']
  if (options.secure) attributes.push('Secure')
  const line = [`${name}=${encodeURIComponent(value)}`, ...attributes].join('; ')
  const existing = reply.getHeader('set-cookie')
  const lines =
    existing === undefined ? [] : Array.isArray(existing) ? existing : [String(existing)]
  reply.header('set-cookie', [...lines, line])
}
