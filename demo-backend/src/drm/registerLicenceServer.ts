import type { FastifyInstance } from 'fastify'

import { verifyLicenceToken } from './licenceToken'
import type { DemoState } from '../state/createDemoState'

export const LICENCE_PATH = '/drm/widevine/licence'

/**
 * The licence endpoint of protected titles. It records the token and cookie headers it receives;
 * it cannot issue real Widevine licences, so a valid request gets an empty licence.
 */
export function registerLicenceServer(app: FastifyInstance, state: DemoState): void {
  app.addContentTypeParser(
    'application/octet-stream',
    { parseAs: 'buffer' },
    (_request, body, done) => done(null, body),
  )
  app.post(LICENCE_PATH, async (request, reply) => {
    const drmMessage = request.headers['x-axdrm-message']
    const token = typeof drmMessage === 'string' ? drmMessage : null
    const cookie = request.headers.cookie ?? null
    const valid = token !== null && verifyLicenceToken(state.drmKey, token) !== undefined
    state.recordings.recordLicenceRequest(token, cookie, valid)
    if (!valid) return reply.code(401).send({ errorMessage: 'E_INVALID_LICENCE_TOKEN' })
    return reply.type('application/octet-stream').send(Buffer.alloc(0))
  })
}
