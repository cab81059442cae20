/*
 * Information pages are answered from the text tables in the language of the request, and a name
 * without a text gets a 404 page. The account page also reads the session cookies and shows either
 * the account's products with a form or a signed-out note. That form posts to the second route,
 * which identifies the account again from the cookies, so nothing about it travels in the form.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { escapeHtml } from './escapeHtml'
import { END_SESSIONS_TEXT, PAGE_TEXTS } from './pageTexts'
import { renderPage } from './renderPage'
import { SESSION_COOKIE, SSO_COOKIE } from '../api/sessionCookies'
import { isLanguage, toLanguage, type Language } from '../catalogue/Language'
import { readCookie } from '../server/cookies'
import type { DemoState } from '../state/createDemoState'

export const PAGES_PATH = '/pages'

function pageLanguage(request: FastifyRequest): Language {
  const locale = (request.query as Record<string, unknown>).locale
  if (isLanguage(locale)) return locale
  // Only the first two characters count: `et-EE,en;q=0.8` gives `et`, and later choices and
  // weights are ignored. Without the header, `toLanguage` receives undefined.
  const preferred = request.headers['accept-language']?.slice(0, 2)
  return toLanguage(preferred)
}

/** The simple pages that the "externalUris" constants point at; the account page can end sessions. */
export function registerExternalPages(app: FastifyInstance, state: DemoState): void {
  const accountOf = (request: FastifyRequest) => {
    const apiSession = state.sessions.apiSession(readCookie(request, SESSION_COOKIE))
    const ssoSession = state.sessions.ssoSession(readCookie(request, SSO_COOKIE))
    // Either cookie is enough; if both lead to a session, the API session decides the account.
    const accountId = apiSession?.accountId ?? ssoSession?.accountId
    return accountId === undefined ? undefined : state.accounts.byId(accountId)
  }

  app.get(`${PAGES_PATH}/:name`, async (request, reply) => {
    const { name } = request.params as { name: string }
    const language = pageLanguage(request)
    const text = PAGE_TEXTS[name]?.[language]
    if (!text)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(renderPage(language, '404', '<h1>404</h1>'))
    let extra = ''
    if (name === 'account') {
      const account = accountOf(request)
      const labels = END_SESSIONS_TEXT[language]
      // An empty alias falls back to the product code, which `??` would not do: the seed product
      // with alias '' is listed as NUV-2003. The form's address carries the language, so the
      // confirmation comes in the language of this page.
      extra = account
        ? `<p>${escapeHtml(account.name)}</p><ul>${state.accounts
            .products(account.id)
            .map((product) => `<li>${escapeHtml(product.alias || product.code)}</li>`)
            .join('')}</ul>
           <form method="post" action="${PAGES_PATH}/account/end-sessions?locale=${language}">
             <button type="submit" data-testid="end-sessions">${escapeHtml(labels.button)}</button></form>`
        : `<p>${escapeHtml(labels.signedOut)}</p>`
    }
    const body = `<h1>${escapeHtml(text.title)}</h1><p>${escapeHtml(text.body)}</p>${extra}`
    return reply.type('text/html; charset=utf-8').send(renderPage(language, text.title, body))
  })

  app.post(`${PAGES_PATH}/account/end-sessions`, async (request, reply) => {
    const language = pageLanguage(request)
    // The account also chooses the wording below: without one, no session is ended and the
    // signed-out text is sent.
    const account = accountOf(request)
    if (account) state.sessions.endAccountSessions(account.id)
    const labels = END_SESSIONS_TEXT[language]
    const body = `<h1>${escapeHtml(PAGE_TEXTS.account![language].title)}</h1><p>${escapeHtml(account ? labels.done : labels.signedOut)}</p>`
    return reply
      .type('text/html; charset=utf-8')
      .send(renderPage(language, PAGE_TEXTS.account![language].title, body))
  })
}
