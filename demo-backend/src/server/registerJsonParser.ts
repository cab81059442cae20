import type { FastifyInstance } from 'fastify'

import { HttpError } from './HttpError'

/** JSON bodies, where an empty body (a bodiless POST that still names JSON) counts as none. */
export function registerJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body)
    if (text.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text))
    } catch {
      done(new HttpError(400, 'E_BAD_JSON'), undefined)
    }
  })
}
