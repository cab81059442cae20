/*
 * Serves the sign-on form, checks what it posts and sends the browser back to a deep link with a
 * one-time look at the credentials. Opening the form ties a form token to a browser cookie; the
 * post must bring both back. It then passes the deep link check, the form token check and either a
 * live session or the throttled password check, in that order. Success starts a session, sets its
 * cookie and redirects with a token issued for that session. Sessions, accounts, form tokens and
 * failure counts live in the shared `state`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { z } from 'zod'

import { SSO_TEXTS } from './ssoTexts'
import { clearSessionCookie, SSO_COOKIE, setSessionCookie } from '../api/sessionCookies'
import { newSecretToken } from '../auth/secretToken'
import { toLanguage, type Language } from '../catalogue/Language'
import { escapeHtml } from '../pages/escapeHtml'
import { FORM_TOKEN_FIELD, formTokenInput } from '../pages/FormTokens'
import { renderPage } from '../pages/renderPage'
import { readCookie } from '../server/cookies'
import { originOf } from '../server/Origin'
import type { DemoState } from '../state/createDemoState'

const SSO_PATH = '/sso'
export const APP_DEEP_LINK = 'nuveloplay://sso/callback'
/** The query parameter of the deep link that carries the single-sign-on token. */
export const TOKEN_PARAMETER = 'token'

/**
 * A missing, non-numeric or out-of-range `authlevel` becomes 1: "2" gives 2, "3" gives 1. The
 * other fields have no such fallback, so a deep link over 500 characters makes `parse` throw.
 */
const LoginQuerySchema = z.object({
  locale: z.string().optional(),
  deeplink: z.string().max(500).optional(),
  authlevel: z.coerce.number().int().min(1).max(2).catch(1),
})

/**
 * The defaults let the "continue" form through, which sends no username or password.
 */
const LoginFormSchema = LoginQuerySchema.extend({
  username: z.string().max(100).default(''),
  password: z.string().max(200).default(''),
  continue: z.string().optional(),
  [FORM_TOKEN_FIELD]: z.string().max(100).optional(),
})

/** The browser's cookie that the sign-on form's token is tied to, before anyone signs in. */
const SSO_FORM_COOKIE = 'nuvelo_sso_form'
/**
 * Names the form when its token is made and again when it is verified; both calls must use the
 * same name.
 */
const SSO_FORM = 'sso-login'

type LoginQuery = z.infer<typeof LoginQuerySchema>

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Only the app's own deep link, or an address on this server's origin (the web app), may
 * receive the token: no open redirect.
 */
export function isAllowedDeepLink(
  deeplink: string | undefined,
  origin: string,
): deeplink is string {
  if (!deeplink) return false
  // Compared as a whole string, so the app's link with an added query or another path is refused
  // further down for its scheme.
  if (deeplink === APP_DEEP_LINK) return true
  try {
    const url = new URL(deeplink)
    // The scheme is checked as well as the origin because a `blob:` address reports the origin of
    // the page inside it. `new URL` throws on a relative path such as `/sso-callback`, which is
    // therefore refused too.
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === origin
  } catch {
    return false
  }
}

export function withToken(deeplink: string, token: string): string {
  const separator = deeplink.includes('?') ? '&' : '?'
  return `${deeplink}${separator}${TOKEN_PARAMETER}=${encodeURIComponent(token)}`
}

/** The operator's single-sign-on page: a login form that ends at the deep link with a token. */
export function registerSsoPages(app: FastifyInstance, state: DemoState): void {
  // The form holds a token tied to one browser and may show an account's name, so its pages are
  // kept out of caches.
  const render = (reply: FastifyReply, status: number, html: string) =>
    reply
      .code(status)
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(html)

  /** The form's token for this browser, giving it the cookie the token is tied to if needed. */
  const formToken = (request: FastifyRequest, reply: FastifyReply) => {
    // An existing cookie is used again, so that forms open in other tabs stay tied to the same
    // value.
    let browser = readCookie(request, SSO_FORM_COOKIE)
    if (!browser) {
      browser = newSecretToken()
      setSessionCookie(request, reply, SSO_FORM_COOKIE, browser)
    }
    return state.formTokens.token(SSO_FORM, browser)
  }

  // Without an explicit status, an error answers 401 and a plain form 200. A refused deep link
  // overrides both with 400, and returns before any cookie is set or token made.
  const showForm = (
    request: FastifyRequest,
    reply: FastifyReply,
    query: LoginQuery,
    error?: string,
    status = error ? 401 : 200,
  ) => {
    const language = toLanguage(query.locale)
    if (!isAllowedDeepLink(query.deeplink, originOf(request, state.publicUrl))) {
      return render(
        reply,
        400,
        renderPage(
          language,
          SSO_TEXTS[language].title,
          `<p class="error">${escapeHtml(SSO_TEXTS[language].badRedirect)}</p>`,
        ),
      )
    }
    // A session is offered for continuing only if its level reaches the one asked for: level 2
    // serves a request for level 1, but not the reverse.
    const session = state.sessions.ssoSession(readCookie(request, SSO_COOKIE))
    const account =
      session && session.level >= query.authlevel
        ? state.accounts.byId(session.accountId)
        : undefined
    const token = formToken(request, reply)
    return render(reply, status, loginPage(language, query, token, account?.name, error))
  }

  const showLocked = (reply: FastifyReply, language: Language, lockedMs: number) => {
    const texts = SSO_TEXTS[language]
    // `Retry-After` takes whole seconds. Rounding up keeps a client from returning too early: 1500
    // ms becomes 2.
    const seconds = Math.max(1, Math.ceil(lockedMs / 1000))
    reply.header('Retry-After', String(seconds))
    const body = `<h1>${escapeHtml(texts.title)}</h1>
    <p class="error" role="alert" data-testid="sso-locked">${escapeHtml(texts.tooManyAttempts(seconds))}</p>`
    return render(reply, 429, renderPage(language, texts.title, body))
  }

  app.get(SSO_PATH, async (request, reply) =>
    showForm(request, reply, LoginQuerySchema.parse(request.query)),
  )

  app.post(`${SSO_PATH}/login`, async (request, reply) => {
    // An absent body parses as an empty form, which then fails the deep link check and answers
    // 400.
    const form = LoginFormSchema.parse(request.body ?? {})
    const language = toLanguage(form.locale)
    // Checked again because the hidden field comes back from the browser and may differ from the
    // link the form was opened with. The check also narrows `form.deeplink` to a string for
    // `withToken`.
    if (!isAllowedDeepLink(form.deeplink, originOf(request, state.publicUrl)))
      return showForm(request, reply, form)
    const browser = readCookie(request, SSO_FORM_COOKIE)
    // Runs before the throttle, so a stale form never counts as a failed password. The answer is a
    // new form with a current token.
    if (!state.formTokens.verify(SSO_FORM, browser, form[FORM_TOKEN_FIELD])) {
      return showForm(request, reply, form, SSO_TEXTS[language].staleForm, 403)
    }
    // The session is looked up only when the form asks to continue; a posted password is checked
    // even if the browser is already signed in. A session that has ended or is too weak falls
    // through to the password check.
    const existing = form.continue
      ? state.sessions.ssoSession(readCookie(request, SSO_COOKIE))
      : undefined
    let accountId: number | undefined
    if (existing && existing.level >= form.authlevel) {
      accountId = existing.accountId
    } else {
      // Asked before the password is checked, so a waiting address is refused even with the right
      // one. The delay also comes first and thus slows right and wrong passwords alike.
      const { retryAfterMs, delayMs } = state.loginThrottle.admit(form.username, request.ip)
      if (retryAfterMs > 0) return showLocked(reply, language, retryAfterMs)
      if (delayMs > 0) await sleep(delayMs)
      accountId = (await state.accounts.verify(form.username, form.password))?.id
      if (accountId === undefined) {
        state.loginThrottle.recordFailure(form.username, request.ip)
        return showForm(request, reply, form, SSO_TEXTS[language].wrongCredentials)
      }
      state.loginThrottle.recordSuccess(form.username, request.ip)
    }
    // Continuing also starts a new session here, at the level the form asked for, and its cookie
    // replaces the earlier one.
    const ssoSessionId = state.sessions.startSsoSession(accountId, form.authlevel)
    setSessionCookie(request, reply, SSO_COOKIE, ssoSessionId)
    const token = state.sessions.issueToken(ssoSessionId, accountId, form.authlevel)
    // Status 303 makes the browser fetch the target with GET, so the posted password is not sent
    // on to it. `no-store` keeps the token in the location out of caches.
    return reply.header('Cache-Control', 'no-store').redirect(withToken(form.deeplink, token), 303)
  })

  // Clears the cookie and answers 204 with or without a session, so repeating a logout gives the
  // same answer.
  app.post(`${SSO_PATH}/logout`, async (request, reply) => {
    const ssoSession = readCookie(request, SSO_COOKIE)
    if (ssoSession) state.sessions.endSsoSession(ssoSession)
    clearSessionCookie(reply, SSO_COOKIE)
    return reply.code(204).send()
  })
}

/**
 * Carries the query through the post under the names that `LoginFormSchema` reads. The values come
 * from the request, so they are escaped for the attribute; a missing one becomes an empty string.
 */
function hiddenFields(query: LoginQuery, token: string): string {
  return (['locale', 'deeplink', 'authlevel'] as const)
    .map(
      (name) =>
        `<input type="hidden" name="${name}" value="${escapeHtml(String(query[name] ?? ''))}">`,
    )
    .concat(formTokenInput(token))
    .join('')
}

function loginPage(
  language: Language,
  query: LoginQuery,
  token: string,
  signedInAs: string | undefined,
  error?: string,
): string {
  const texts = SSO_TEXTS[language]
  const action = `${SSO_PATH}/login`
  // Continuing needs a form of its own: the `required` username and password fields would stop the
  // browser from submitting the other one empty.
  const continueForm = signedInAs
    ? `<form method="post" action="${action}">${hiddenFields(query, token)}<input type="hidden" name="continue" value="1">
        <button type="submit" class="secondary" data-testid="sso-continue">${escapeHtml(texts.continueAs)} ${escapeHtml(signedInAs)}</button>
       </form><p>${escapeHtml(texts.otherAccount)}</p>`
    : ''
  const body = `<h1>${escapeHtml(texts.title)}</h1>
    <p>${escapeHtml(texts.intro)}</p>
    ${query.authlevel >= 2 ? `<p class="note">${escapeHtml(texts.strongNote)}</p>` : ''}
    ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
    ${continueForm}
    <form method="post" action="${action}">
      ${hiddenFields(query, token)}
      <label for="username">${escapeHtml(texts.username)}</label>
      <input type="text" id="username" name="username" autocomplete="username" autocapitalize="none" required autofocus>
      <label for="password">${escapeHtml(texts.password)}</label>
      <input type="password" id="password" name="password" autocomplete="current-password" required>
      <button type="submit" data-testid="sso-submit">${escapeHtml(texts.submit)}</button>
    </form>`
  return renderPage(language, texts.title, body)
}
