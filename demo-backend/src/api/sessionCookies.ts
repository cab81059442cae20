import type { FastifyReply, FastifyRequest } from 'fastify'

import { writeCookie } from '../server/cookies'

/** The device's API session. */
export const SESSION_COOKIE = 'nuvelo_session'
/** The single-sign-on page's session. */
export const SSO_COOKIE = 'nuvelo_sso'
/** Set for the licence server when a protected title is played. */
export const DRM_COOKIE = 'nuvelo_drm'

const MAX_AGE_SECONDS = 30 * 86_400

export function setSessionCookie(
  request: FastifyRequest,
  reply: FastifyReply,
  name: string,
  value: string,
): void {
  writeCookie(reply, name, value, {
    maxAgeSeconds: MAX_AGE_SECONDS,
    secure: request.protocol === 'https',
  })
}

export function clearSessionCookie(reply: FastifyReply, name: string): void {
  writeCookie(reply, name, '', { maxAgeSeconds: 0, secure: false })
}
