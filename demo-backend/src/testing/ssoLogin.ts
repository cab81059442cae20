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

/** Fills in the single-sign-on form and returns the token of the redirect, or undefined. */
export async function ssoLogin(params: SsoLoginParams): Promise<string | undefined> {
  const fetchImplementation = params.fetch ?? globalThis.fetch
  const form = new URLSearchParams({
    username: params.login,
    password: params.password,
    locale: params.locale ?? 'et',
    deeplink: params.deeplink ?? APP_DEEP_LINK,
    authlevel: String(params.level ?? 1),
  })
  const response = await fetchImplementation(`${params.url}/sso/login`, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  })
  const location = response.headers.get('location')
  if (response.status !== 303 || !location) return undefined
  return new URL(location).searchParams.get(TOKEN_PARAMETER) ?? undefined
}
