import type { FastifyInstance } from 'fastify'

export const CONNECTIVITY_CHECK_PATH = '/generate_204'

/** The web app's reachability check: an empty 204, untouched by the API's faults. */
export function registerConnectivityCheck(app: FastifyInstance): void {
  app.get(CONNECTIVITY_CHECK_PATH, async (_request, reply) =>
    reply.code(204).header('Cache-Control', 'no-store').send(),
  )
}
