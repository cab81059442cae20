import type { FastifyInstance, FastifyRequest } from 'fastify'

import { originOf } from './Origin'
import { toLanguage } from '../catalogue/Language'
import { escapeHtml } from '../pages/escapeHtml'
import { renderPage } from '../pages/renderPage'

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS'])
const OPERATOR_PAGES = /^\/(sso|pages)(\/|\?|$)/

const REFUSED_TEXTS = {
  et: 'See päring ei tulnud teenuse enda lehelt. Ava leht uuesti ja proovi veel.',
  en: 'This request did not come from the service’s own page. Open the page again and retry.',
  ru: 'Этот запрос пришёл не со страницы самого сервиса. Откройте страницу заново и повторите.',
}

/**
 * Whether a state-changing request comes from this server's own pages. Browsers name the page
 * that sent a request in `Origin`, and its relation to this server in `Sec-Fetch-Site`; either
 * one that names another page (another port of the host, a sibling subdomain, a sandboxed or
 * opaque page) refuses the request, as `SameSite=Lax` cookies do not guard the same site. Under
 * this server's `Referrer-Policy: no-referrer` the browser sends its own forms with `Origin:
 * null`, so an opaque origin counts only with `Sec-Fetch-Site` saying "same-origin". A request
 * with neither header is the app on a phone or a tool, which no page can make a browser send.
 */
function isFromOwnPage(request: FastifyRequest, publicUrl: string | undefined): boolean {
  const origin = request.headers.origin
  if (origin !== undefined && origin !== 'null') {
    const own = new Set([originOf(request, undefined), originOf(request, publicUrl)])
    return own.has(origin)
  }
  const site = request.headers['sec-fetch-site']
  if (site !== undefined) return site === 'same-origin' || site === 'none'
  return origin === undefined
}

/** Refuses every state-changing request that another page made the browser send. */
export function registerRequestOriginCheck(
  app: FastifyInstance,
  publicUrl: string | undefined,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (SAFE_METHODS.has(request.method) || isFromOwnPage(request, publicUrl)) return
    if (!OPERATOR_PAGES.test(request.url)) {
      return reply.code(403).send({ errorMessage: 'E_FOREIGN_ORIGIN' })
    }
    const query = request.query as Record<string, unknown> | undefined
    const language = toLanguage(query?.locale ?? request.headers['accept-language']?.slice(0, 2))
    return reply
      .code(403)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(
        renderPage(
          language,
          'Nuvelo',
          `<p class="error" role="alert">${escapeHtml(REFUSED_TEXTS[language])}</p>`,
        ),
      )
  })
}
