/*
 * A thrown error becomes one of three answers: its own body, a generic refusal, or a logged 500.
 */
import type { FastifyInstance } from 'fastify'

import { HttpError } from './HttpError'

/** Refusals answer with their body; anything unexpected is a 500 with no details. */
export function registerErrorHandler(app: FastifyInstance, log: (line: string) => void): void {
  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body)
    // Fastify's own errors carry a `statusCode`; a 415 keeps its status, but its message is not
    // sent.
    const status = (error as { statusCode?: number }).statusCode
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ errorMessage: 'E_BAD_REQUEST' })
    }
    log(`error in ${request.method} ${request.routeOptions.url ?? ''}: ${String(error)}`)
    return reply.code(500).send({ errorMessage: 'E_INTERNAL' })
  })
}
