import { FORM_TOKEN_FIELD } from '../pages/FormTokens'
import { APP_DEEP_LINK, TOKEN_PARAMETER } from '../sso/registerSsoPages'

export interface SsoLoginParams {
  /** Origin of the demo backend. */
  url: string
  login: string
  password: string
  level?: 1 | 2
  locale?: string
  deeplink?: string
  /** Carries the single-sign-on cookie, as the in-app browser does. */
  fetch?: typeof fetch
}

export interface SsoForm {
  /** The hidden token of the form, tied to the browser's cookie. */
  token: string
  /** The Cookie header that the form's page set, for a fetch that keeps no cookies. */
  cookie: string
}

/** Opens the single-sign-on page as a browser does, for the token its form carries. */
export async function openSsoForm(
  url: string,
  fetchImplementation: typeof fetch = globalThis.fetch,
): Promise<SsoForm> {
  const page = await fetchImplementation(
    `${url}/sso/?webapi=true&deeplink=${encodeURIComponent(APP_DEEP_LINK)}`,
  )
  const html = await page.text()
  const token = new RegExp(`name="${FORM_TOKEN_FIELD}" value="([^"]+)"`).exec(html)?.[1]
  if (!token) throw new Error(`the single-sign-on page has no form token (${page.status})`)
  const cookie = page.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ')
  return { token, cookie }
}

/** Fills in the single-sign-on form and returns the token of the redirect, or undefined. */
export async function ssoLogin(params: SsoLoginParams): Promise<string | undefined> {
  const fetchImplementation = params.fetch ?? globalThis.fetch
  const form = await openSsoForm(params.url, fetchImplementation)
  const fields = new URLSearchParams({
    username: params.login,
    password: params.password,
    locale: params.locale ?? 'et',
    deeplink: params.deeplink ?? APP_DEEP_LINK,
    authlevel: String(params.level ?? 1),
    [FORM_TOKEN_FIELD]: form.token,
  })
  const response = await fetchImplementation(`${params.url}/sso/login`, {
    method: 'POST',
    // A fetch with its own cookie jar sends the form's cookie itself.
    headers: params.fetch || !form.cookie ? {} : { Cookie: form.cookie },
    body: fields,
    redirect: 'manual',
  })
  const location = response.headers.get('location')
  if (response.status !== 303 || !location) return undefined
  return new URL(location).searchParams.get(TOKEN_PARAMETER) ?? undefined
}
