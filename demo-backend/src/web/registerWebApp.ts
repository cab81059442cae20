import { existsSync } from 'node:fs'
import path from 'node:path'

import fastifyStatic from '@fastify/static'
import type { FastifyInstance } from 'fastify'

import { setAppHtmlHeaders, type HeaderTarget } from './appHtmlHeaders'
import { webCachePolicy } from './webCachePolicy'

const NOT_APP_ROUTES = /^\/(dtv-api|__admin|media|sso|pages|drm)(\/|$)/
const APP_HTML = 'index.html'

function webFileHeaders(contentSecurityPolicy: string) {
  return (response: HeaderTarget, filePath: string): void => {
    // The same address answers compressed or not, by the request's Accept-Encoding.
    response.setHeader('Vary', 'Accept-Encoding')
    if (path.basename(filePath).startsWith(APP_HTML)) {
      setAppHtmlHeaders(response, contentSecurityPolicy)
    } else {
      response.setHeader('Cache-Control', webCachePolicy(filePath))
    }
  }
}

/**
 * Serves the app's web build, with the brotli or gzip copies that the build wrote beside its
 * files when the browser accepts them; unknown GETs outside the API get its index.html.
 */
export async function registerWebApp(
  app: FastifyInstance,
  webRoot: string | undefined,
  contentSecurityPolicy: string,
): Promise<void> {
  const hasWebApp = webRoot !== undefined && existsSync(webRoot)
  if (hasWebApp) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      decorateReply: true,
      wildcard: false,
      preCompressed: true,
      // Cache-Control is set per file below.
      cacheControl: false,
      setHeaders: webFileHeaders(contentSecurityPolicy),
    })
  }
  app.setNotFoundHandler(async (request, reply) => {
    const requestPath = request.url.split('?')[0] ?? ''
    if (hasWebApp && request.method === 'GET' && !NOT_APP_ROUTES.test(requestPath)) {
      return reply.type('text/html').sendFile(APP_HTML)
    }
    return reply.code(404).send({ errorMessage: 'E_NOT_FOUND' })
  })
}
