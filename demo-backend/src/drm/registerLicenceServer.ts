import { DrmSystem } from '@nuvelo/backend-client'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { clearKeyLicence } from './clearKeyLicence'
import { verifyLicenceToken } from './licenceToken'
import { SESSION_COOKIE } from '../api/sessionCookies'
import { isProtectedPlayback } from '../catalogue/streamKind'
import { contentKeyOf } from '../media/cenc/contentKey'
import { readCookie } from '../server/cookies'
import type { DemoState } from '../state/createDemoState'

export const CLEAR_KEY_LICENCE_PATH = '/drm/clearkey/licence'

interface LicenceGrant {
  assetId: number
}

/**
 * The ClearKey licence endpoint of protected titles. A licence is given only for a live token of
 * a protected title ("X-AxDRM-Message") sent with the cookie of the session of the token's
 * profile; every request is recorded with its headers. No Widevine licence can be made here: a
 * real Widevine licence server is configured with `widevineLicenceUrl`, or none is offered.
 */
export function registerLicenceServer(app: FastifyInstance, state: DemoState): void {
  const authorise = (request: FastifyRequest, keySystem: string): LicenceGrant | undefined => {
    const drmMessage = request.headers['x-axdrm-message']
    const token = typeof drmMessage === 'string' ? drmMessage : null
    const claims = token === null ? undefined : verifyLicenceToken(state.drmKey, token)
    const tokenValid =
      claims !== undefined && isProtectedPlayback(state.catalogue.playback(claims.assetId))
    const session = state.sessions.apiSession(readCookie(request, SESSION_COOKIE))
    const granted = tokenValid && session?.profileId === claims.profileId
    state.recordings.recordLicenceRequest({
      keySystem,
      drmMessage: token,
      cookie: request.headers.cookie ?? null,
      tokenValid,
      granted,
    })
    return granted ? { assetId: claims.assetId } : undefined
  }

  app.register(async (scope) => {
    // Players post the key system's message as it is, often without a content type.
    scope.removeAllContentTypeParsers()
    scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    )

    scope.post<{ Body: Buffer | undefined }>(CLEAR_KEY_LICENCE_PATH, async (request, reply) => {
      const grant = authorise(request, DrmSystem.CLEAR_KEY)
      if (!grant) return refuse(reply)
      const licence = clearKeyLicence(request.body, contentKeyOf(state.drmKey, grant.assetId))
      if (!licence) return reply.code(403).send({ errorMessage: 'E_UNKNOWN_KEY' })
      return reply.type('application/json').send(licence)
    })
  })
}

function refuse(reply: FastifyReply) {
  return reply.code(401).send({ errorMessage: 'E_INVALID_LICENCE_TOKEN' })
}
