import type { BrowserContext, Page } from 'playwright-core'

import { ADMIN_TOKEN, type Harness } from '../support/harness'
import { loginThroughSso } from '../support/login'
import { waitUntil } from '../support/waitUntil'

// The device identity the app finds in its storage, so that its silent login resumes our session.
const DEVICE_UUID = 'e2e-detail-device'
const API = '/dtv-api/3.0/et'

interface DemoLogin {
  login: string
  password: string
}

const DEMO_ACCOUNT: DemoLogin = { login: 'demo', password: 'demo1234' }

export const FILM = { id: 1001, ownerId: 1 }
export const SERIES = { id: 2003, ownerId: 1 }

export function detailAddress(
  type: 'assets' | 'series',
  { id, ownerId }: { id: number; ownerId: number },
  fromWatchLater = false,
): string {
  const flag = fromWatchLater ? '&fromWatchLater=true' : ''
  return `/detail/${type}/${id}?ownerId=${ownerId}${flag}`
}

function authenticateBody(extra: Record<string, string>) {
  return { uuid: DEVICE_UUID, model: 'web', hwVersion: 'e2e', swVersion: '1.0.0', ...extra }
}

/**
 * Logs the browser in at the demo backend as the single-sign-on page and the app would, so that
 * the app's silent login finds a session and goes on to the profile choice.
 */
export async function logInThroughBackend(
  context: BrowserContext,
  url: string,
  account: DemoLogin = DEMO_ACCOUNT,
): Promise<void> {
  await context.addInitScript((uuid) => {
    window.localStorage.setItem('uuid_storage_key', uuid)
  }, DEVICE_UUID)
  const deeplink = `${url}/login/callback`
  // The sign-on page shows its form only for an address it may send the token to.
  const formPage = await (
    await context.request.get(`${url}/sso/?locale=et&deeplink=${encodeURIComponent(deeplink)}`)
  ).text()
  const formToken = /name="form_token" value="([^"]+)"/.exec(formPage)?.[1] ?? ''
  const sso = await context.request.post(`${url}/sso/login`, {
    form: {
      form_token: formToken,
      username: account.login,
      password: account.password,
      locale: 'et',
      deeplink,
      authlevel: '1',
    },
    maxRedirects: 0,
  })
  const token = new URL(sso.headers().location ?? '', url).searchParams.get('token')
  if (!token) throw new Error(`single sign-on gave no token (${sso.status()})`)
  const login = await context.request.post(`${url}${API}/auth/login`, {
    data: authenticateBody({ ssoToken: token }),
  })
  if (!login.ok()) throw new Error(`login failed: ${login.status()}`)
}

/** The profile in use once the main navigation shows: the account's first profile. */
export async function chooseFirstProfile(page: Page): Promise<number> {
  const tile = page.locator('[data-testid^="user-tile-"]').first()
  await tile.waitFor({ timeout: 30_000 })
  const testId = (await tile.getAttribute('data-testid')) ?? ''
  await tile.click()
  return Number(testId.replace('user-tile-', ''))
}

/** Records a stop position for a film, as the player would, so that it has watch progress. */
export async function reportStop(
  context: BrowserContext,
  url: string,
  assetId: number,
  seconds: number,
) {
  const answer = await context.request.post(`${url}${API}/vod/assets/${assetId}/stop`, {
    data: { position: seconds },
  })
  if (!answer.ok()) throw new Error(`stop report failed: ${answer.status()}`)
}

/**
 * Logs in through the real single-sign-on flow, then opens the address (a fresh start of the app,
 * which asks for the profile again) and chooses the first profile; gives the profile id.
 */
export async function openLoggedIn(harness: Harness, address: string): Promise<number> {
  await loginThroughSso(harness)
  await harness.page.goto(`${harness.url}${address}`)
  return chooseFirstProfile(harness.page)
}

/** Waits until the check holds. */
export async function eventually(check: () => Promise<boolean> | boolean, timeoutMs = 15_000) {
  await waitUntil(check, Boolean, { timeoutMs, description: String(check) })
}

/** Sets the demo backend's faults (the harness's admin call has no PUT). */
export async function setFaults(url: string, faults: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${url}/__admin/faults`, {
    method: 'PUT',
    headers: { 'x-admin-token': ADMIN_TOKEN, 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  })
  if (!answer.ok) throw new Error(`setting faults failed: ${answer.status}`)
}
