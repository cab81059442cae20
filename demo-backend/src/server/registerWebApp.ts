/*
 * Files of the web build are served if its folder exists at start; the not-found handler covers
 * the rest.
 */
import { existsSync } from 'node:fs'

import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'

/**
 * The closing group ends the prefix: `/media/x` is excluded, `/mediathek` is not.
 */
const NOT_APP_ROUTES = /^\/(dtv-api|__admin|media|sso|pages|drm)(\/|$)/

/** Serves the app's web build; unknown GETs outside the API get its index.html. */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<void> {
  const hasWebApp = webRoot !== undefined && existsSync(webRoot)
  if (hasWebApp) {
    // Without the wildcard, routes are made for files present at start. The decoration supplies
    // `sendFile` for the handler below.
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: true,
      wildcard: false,
    })
  }
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? ''
    if (hasWebApp && request.method === 'GET' && !NOT_APP_ROUTES.test(path)) {
      return reply.type('text/html').sendFile('index.html')
    }
    return reply.code(404).send({ errorMessage: 'E_NOT_FOUND' })
  })
}
