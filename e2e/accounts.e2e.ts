// Follows accounts through a real browser: a reload with a valid session, a reload with several
// products to choose from, and a pushed change of the watch-later list. Each test starts its own
// harness, so cookies and backend state never carry over. The tests mostly judge by network
// traffic, which is why listeners and waiters are set up before the action that causes the
// requests.
jest.setTimeout(90_000)

import type { Page, Request } from 'playwright-core'

import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  PROFILE_GRID,
  logInAtSsoPage,
  loginThroughSso,
  openLoginIntro,
} from './support/login'
import { waitUntil } from './support/waitUntil'

/**
 * Kept in alphabetical order, because a test compares it with a sorted list of cookie names.
 */
const SESSION_COOKIES = ['nuvelo_session', 'nuvelo_sso']
const PRODUCT_SELECTION = '[data-testid="setting-select-continue"]'

interface LoginRequest {
  ssoToken?: string
  useProduct?: string
  uuid: string
}

function isLoginRequest(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/auth/login')
}

/** Records, from every new document on, whether the login's introduction was ever shown. */
async function watchForLoginIntro(harness: Harness): Promise<() => Promise<boolean>> {
  // An init script runs in each document loaded from now on, ahead of the page's own scripts, so
  // this must be called before the reload it is to watch.
  await harness.page.addInitScript((selector) => {
    const seen = () => {
      if (document.querySelector(selector)) {
        ;(window as { __sawLoginIntro?: boolean }).__sawLoginIntro = true
      }
    }
    // It observes the document itself, as the body does not exist yet this early. Even an
    // introduction that is shown briefly and removed again leaves the flag set.
    new MutationObserver(seen).observe(document, { childList: true, subtree: true })
  }, LOGIN_INTRO)
  // The flag lives on the window, so the answer covers only the document loaded last.
  return () =>
    harness.page.evaluate(() => (window as { __sawLoginIntro?: boolean }).__sawLoginIntro === true)
}

function isItemsRequest(request: Request): boolean {
  return /\/categories\/\d+\/items$/.test(new URL(request.url()).pathname)
}

const QUIET_MS = 1_000

/** Tells when no backend request has been open for a while. */
function trackApiTraffic(page: Page) {
  let open = 0
  let lastChange = Date.now()
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/dtv-api/')
  // Builds a listener that adds delta to the count of open API requests: plus one at the start,
  // minus one when a request finishes or fails. Other traffic is ignored.
  const change = (delta: number) => (request: Request) => {
    if (!isApi(request)) return
    open += delta
    lastChange = Date.now()
  }
  // Counting starts at zero, so tracking has to begin before the first API request; the end of one
  // already under way would push the count below zero.
  page.on('request', change(1))
  page.on('requestfinished', change(-1))
  page.on('requestfailed', change(-1))
  return {
    async quiet(): Promise<void> {
      // Zero open requests are not enough, since one answer often leads to the next request. The
      // count must also have stood still for QUIET_MS, a full second.
      await waitUntil(() => open === 0 && Date.now() - lastChange >= QUIET_MS, Boolean, {
        timeoutMs: 30_000,
        description: 'no API request open for a while',
      })
    },
  }
}

async function sessionCookieNames(harness: Harness): Promise<string[]> {
  const cookies = await harness.context.cookies(harness.url)
  return cookies.map((cookie) => cookie.name).filter((name) => SESSION_COOKIES.includes(name))
}

describe('accounts', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('takes a device whose session is still valid straight to the profile grid', async () => {
    const { page } = harness
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await page.locator(PROFILE_GRID).waitFor()

    // Recording starts after the first login is complete, so the list holds only the logins that
    // the reload causes.
    const logins: LoginRequest[] = []
    page.on('request', (request) => {
      if (isLoginRequest(request)) logins.push(request.postDataJSON() as LoginRequest)
    })
    const sawLoginIntro = await watchForLoginIntro(harness)
    await page.reload()
    await page.locator(PROFILE_GRID).waitFor()

    expect(await sawLoginIntro()).toBe(false)
    // Without a token the session cookie and the device identity log in; the single product is
    // then asked for by its code.
    expect(logins).toHaveLength(2)
    expect(logins.map((login) => [login.ssoToken, login.useProduct])).toEqual([
      [undefined, undefined],
      [undefined, 'NUV-1001'],
    ])
    // The device keeps its identifier from one login request to the next.
    expect(logins[1].uuid).toBe(logins[0].uuid)
    expect(await sessionCookieNames(harness)).toContain('nuvelo_session')
  })

  it('clears the cookies and shows the login when the account has several products to choose from', async () => {
    const { page } = harness
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.severalProducts)
    await page.locator(PRODUCT_SELECTION).waitFor()
    expect((await sessionCookieNames(harness)).sort()).toEqual(SESSION_COOKIES)

    const answers: number[] = []
    page.on('response', (response) => {
      if (isLoginRequest(response.request())) answers.push(response.status())
    })
    // The wait is set up before the reload; set up afterwards, it could miss a quick answer.
    const cookiesCleared = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname.endsWith('/cookies/clear') && response.status() === 204,
    )
    await page.reload()
    await cookiesCleared
    await page.locator(LOGIN_INTRO).waitFor()

    // A single login answered with 202 means that the app did not go on to ask for a product.
    expect(answers).toEqual([202])
    expect(await sessionCookieNames(harness)).toEqual([])
    // The single-sign-on page no longer knows the account either.
    const ssoPage = await page.request.get(
      `${harness.url}/sso?deeplink=${encodeURIComponent(`${harness.url}/`)}`,
    )
    expect(await ssoPage.text()).not.toContain('sso-continue')
  })

  it('reloads the favourites when the backend reports a change of the watch-later list', async () => {
    const { page } = harness
    const apiTraffic = trackApiTraffic(page)
    await loginThroughSso(harness, DEMO_LOGINS.oneProduct)
    // The home page loads its rows first; the next item request is then the favourites page's.
    await apiTraffic.quiet()
    const favouritesPage = page.waitForRequest(isItemsRequest)
    await page.getByTestId('tab-Favourites').click()
    // The full address is kept, to tell this list's requests from those for other rows.
    const favouritesUrl = (await favouritesPage).url()
    await apiTraffic.quiet()

    // Counting begins once traffic is quiet, so the page's first load is not included.
    let reloads = 0
    page.on('request', (request) => {
      if (request.url() === favouritesUrl) reloads += 1
    })
    const { products } = await harness.admin<{ products: { users: { id: number }[] }[] }>(
      'GET',
      '/accounts/demo/profiles',
    )
    const profileId = products[0].users[0].id
    const push = (event: string) =>
      harness.admin<{ delivered: number }>('POST', `/profiles/${profileId}/push`, { event })

    const reloaded = page.waitForRequest((request) => request.url() === favouritesUrl)
    // The channel delivers in order: an event the app ignores, then the watch-later change.
    expect((await push('packets.update')).delivered).toBe(1)
    expect((await push('watchLater.update')).delivered).toBe(1)
    await reloaded
    // Waiting for quiet gives a surplus reload time to show up. Had the ignored event caused one
    // too, the count would be 2.
    await apiTraffic.quiet()
    expect(reloads).toBe(1)
  })
})
