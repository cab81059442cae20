/*
 * Serves the information pages as HTML and lets a signed-in reader end the account's sessions from
 * the account page. A GET finds its text by name and language; for the account page it also looks
 * up the reader and puts a token into the form. The POST looks up the reader in the same way and
 * checks that token before it ends anything, so both routes must agree on the form's purpose and
 * on the cookie used.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'

import { escapeHtml } from './escapeHtml'
import { FORM_TOKEN_FIELD, formTokenInput } from './FormTokens'
import { END_SESSIONS_TEXT, PAGE_TEXTS } from './pageTexts'
import { renderPage } from './renderPage'
import { SESSION_COOKIE, SSO_COOKIE } from '../api/sessionCookies'
import { isLanguage, toLanguage, type Language } from '../catalogue/Language'
import { readCookie } from '../server/cookies'
import type { DemoState } from '../state/createDemoState'

/**
 * The error handler recognises these pages by its own pattern for this prefix; if only this one
 * changes, unexpected failures here answer with JSON instead of a page.
 */
const PAGES_PATH = '/pages'
/**
 * Part of what the token signs: the GET and the POST must use the same value, and a token made for
 * another purpose fails.
 */
const END_SESSIONS_FORM = 'end-sessions'

function pageLanguage(request: FastifyRequest): Language {
  const locale = (request.query as Record<string, unknown>).locale
  if (isLanguage(locale)) return locale
  // Only the first two characters count, so "ru-RU,en;q=0.8" gives "ru"; later entries and their
  // weights are not looked at.
  const preferred = request.headers['accept-language']?.slice(0, 2)
  return toLanguage(preferred)
}

/** The simple pages that the "externalUris" constants point at; the account page can end sessions. */
export function registerExternalPages(app: FastifyInstance, state: DemoState): void {
  /** The signed-in account, and the session cookie that its form's token is tied to. */
  const accountOf = (request: FastifyRequest) => {
    const apiCookie = readCookie(request, SESSION_COOKIE)
    const ssoCookie = readCookie(request, SSO_COOKIE)
    const apiSession = state.sessions.apiSession(apiCookie)
    const ssoSession = state.sessions.ssoSession(ssoCookie)
    const accountId = apiSession?.accountId ?? ssoSession?.accountId
    const account = accountId === undefined ? undefined : state.accounts.byId(accountId)
    // The API session wins over the SSO one, and the token is tied to the cookie of whichever was
    // found. If a page was made with the SSO session alone and an API session exists by the time
    // of the post, the token no longer matches and the reader gets the 403.
    return account && { account, session: apiSession ? apiCookie! : ssoCookie! }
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
    // Inserted into the page as markup, without further escaping, so each text put into it must be
    // escaped here.
    let extra = ''
    if (name === 'account') {
      const signedIn = accountOf(request)
      const labels = END_SESSIONS_TEXT[language]
      extra = signedIn
        ? `<p>${escapeHtml(signedIn.account.name)}</p><ul>${state.accounts
            .products(signedIn.account.id)
            .map((product) => `<li>${escapeHtml(product.alias || product.code)}</li>`)
            .join('')}</ul>
           <form method="post" action="${PAGES_PATH}/account/end-sessions?locale=${language}">
             ${formTokenInput(state.formTokens.token(END_SESSIONS_FORM, signedIn.session))}
             <button type="submit" data-testid="end-sessions">${escapeHtml(labels.button)}</button></form>`
        : `<p>${escapeHtml(labels.signedOut)}</p>`
      // The form's token is tied to the session: no cache may keep it.
      reply.header('Cache-Control', 'no-store')
    }
    const body = `<h1>${escapeHtml(text.title)}</h1><p>${escapeHtml(text.body)}</p>${extra}`
    return reply.type('text/html; charset=utf-8').send(renderPage(language, text.title, body))
  })

  app.post(`${PAGES_PATH}/account/end-sessions`, async (request, reply) => {
    const language = pageLanguage(request)
    const signedIn = accountOf(request)
    const labels = END_SESSIONS_TEXT[language]
    const title = PAGE_TEXTS.account![language].title
    const token = (request.body as Record<string, unknown> | undefined)?.[FORM_TOKEN_FIELD]
    // Without a signed-in account there is nothing to end, so the token is not checked and the
    // answer is the signed-out text with a 200.
    if (signedIn && !state.formTokens.verify(END_SESSIONS_FORM, signedIn.session, token)) {
      const body = `<h1>${escapeHtml(title)}</h1><p class="error" role="alert">${escapeHtml(labels.staleForm)}</p>`
      return reply
        .code(403)
        .type('text/html; charset=utf-8')
        .send(renderPage(language, title, body))
    }
    if (signedIn) state.sessions.endAccountSessions(signedIn.account.id)
    const body = `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(signedIn ? labels.done : labels.signedOut)}</p>`
    return reply.type('text/html; charset=utf-8').send(renderPage(language, title, body))
  })
}
