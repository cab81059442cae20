import type { FastifyInstance } from 'fastify'

const SECRET_PARAMETERS = /^(token|ssotoken|nct|jwt|password|code|(x[-_])?admin[-_]?token)$/i

/** The request address with secret-looking query parameters masked. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?')
  if (queryStart < 0) return url
  const search = new URLSearchParams(url.slice(queryStart + 1))
  for (const name of [...search.keys()]) {
    if (SECRET_PARAMETERS.test(name)) search.set(name, '***')
  }
  return `${url.slice(0, queryStart)}?${search.toString()}`
}

/** One line per request: method, address (secrets masked), status, time. */
export function registerRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const milliseconds = reply.elapsedTime.toFixed(1)
    log(`${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${milliseconds}ms`)
  })
}
