/*
 * Exposes the admin controls over HTTP under one path prefix, guarded by a shared token. A request
 * first passes the token hook, then its path parameters and body are checked against schemas, and
 * only then is a control called and its result wrapped in a small JSON object. Failures are
 * thrown, not returned, and one error handler turns them into status codes.
 */
import { timingSafeEqual } from 'node:crypto'

import type { FastifyInstance, FastifyRequest } from 'fastify'
import { z } from 'zod'

import { UnknownAccountError, type AdminControls } from './createAdminControls'
import { FaultSettingsSchema } from '../faults/FaultSettings'
import { HttpError } from '../server/HttpError'

export const ADMIN_PATH = '/__admin'
export const ADMIN_TOKEN_HEADER = 'x-admin-token'

/**
 * Path parameters arrive as strings, hence the coercion: "12" becomes 12, while "1.5" and "abc"
 * fail and lead to a 400.
 */
const ProfileParams = z.object({ profileId: z.coerce.number().int() })
const LoginParams = z.object({ login: z.string().min(1).max(100) })
const PushBody = z.object({ event: z.string().min(1).max(100) })

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  // timingSafeEqual throws when the buffers differ in length, so the length test has to come
  // first. The lengths are in bytes, not characters.
  return a.length === b.length && timingSafeEqual(a, b)
}

function parse<T>(schema: z.ZodType<T>, value: unknown): T {
  const result = schema.safeParse(value)
  if (!result.success) throw new HttpError(400, 'E_BAD_REQUEST')
  return result.data
}

/** Fault injection and state read-back for tests; present only when an admin token is set. */
export function registerAdminRoutes(
  app: FastifyInstance,
  admin: AdminControls,
  adminToken: string | undefined,
): void {
  // An empty token counts as unset, so the routes don't exist in that case either.
  if (!adminToken) return
  // Registering a nested scope keeps the hook and the error handler below away from the rest of
  // the app's routes.
  app.register(
    async (scope) => {
      // onRequest runs before the body is parsed, so a refused request never gets that far.
      scope.addHook('onRequest', async (request: FastifyRequest) => {
        const given = request.headers[ADMIN_TOKEN_HEADER]
        // The header may be absent, which the type test rejects before the comparison.
        if (typeof given !== 'string' || !sameSecret(given, adminToken))
          throw new HttpError(403, 'E_FORBIDDEN')
      })
      scope.setErrorHandler(async (error, _request, reply) => {
        if (error instanceof HttpError) return reply.code(error.status).send(error.body)
        if (error instanceof UnknownAccountError)
          return reply.code(404).send({ errorMessage: 'E_UNKNOWN_ACCOUNT' })
        // Other errors end here, for example a body that is not valid JSON.
        return reply.code(400).send({ errorMessage: 'E_BAD_REQUEST' })
      })
      scope.get('/faults', async () => admin.faults())
      scope.put('/faults', async (request) => {
        admin.setFaults(parse(FaultSettingsSchema, request.body))
        return admin.faults()
      })
      scope.delete('/faults', async (_request, reply) => {
        admin.clearFaults()
        return reply.code(204).send()
      })
      scope.post('/accounts/:login/end-sessions', async (request) => ({
        ended: admin.endSessions(parse(LoginParams, request.params).login),
      }))
      scope.get('/accounts/:login/profiles', async (request) => ({
        products: admin.profiles(parse(LoginParams, request.params).login),
      }))
      scope.post('/profiles/:profileId/push', async (request) => ({
        delivered: admin.sendPush(
          parse(ProfileParams, request.params).profileId,
          parse(PushBody, request.body).event,
        ),
      }))
      scope.get('/profiles/:profileId/watched', async (request) => ({
        watched: admin.watched(parse(ProfileParams, request.params).profileId),
      }))
      scope.get('/profiles/:profileId/favourites', async (request) => ({
        favourites: admin.favourites(parse(ProfileParams, request.params).profileId),
      }))
      scope.get('/profiles/:profileId/settings', async (request) => ({
        settings: admin.settings(parse(ProfileParams, request.params).profileId),
      }))
      scope.get('/licence-requests', async () => ({ requests: admin.licenceRequests() }))
      scope.get('/stop-reports', async () => ({ reports: admin.stopReports() }))
      scope.get('/push-history', async () => ({ messages: admin.pushHistory() }))
    },
    { prefix: ADMIN_PATH },
  )
}
