/*
 * Checks the settings tab: switching the profile, the language and subtitle size, the operator's
 * pages and logging out. The tests act through the page and then often confirm the effect in a
 * second place, such as the backend's admin view, local storage, the cookies or a page opened
 * beside the app. The helpers use the harness that is started before each test, so they work only
 * while a test runs. Polling waits for a state to come, while holdsFor checks that a state lasts.
 */
import { createCookieJarFetch, ssoLogin } from '@nuvelo/demo-backend'
import type { Locator, Page } from 'playwright-core'

import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import { holdsFor } from './support/holdsFor'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  MAIN_NAVIGATION,
  PROFILE_GRID,
  logInAtSsoPage,
  loginThroughSso,
} from './support/login'
import { waitUntil } from './support/waitUntil'

jest.setTimeout(120_000)

/**
 * Base path of the requests the tests send themselves, as the other device, with the language as
 * its last part.
 */
const API = '/dtv-api/3.0/et'
const ACCOUNT = DEMO_LOGINS.oneProduct
// The continue-watching row of the demo catalogue, as the Estonian home page names it.
const CONTINUE_WATCHING = 'Jätka vaatamist'
/**
 * One film for each of two profiles, so the row of one can be told from the row of the other. The
 * id goes to the backend, and the title is looked for on the page.
 */
const NORTH_WIND = { id: 1001, title: 'Põhjatuul' }
const QUIET_ISLAND = { id: 1002, title: 'Vaikne saar' }
const APP_VERSION = '1.0.0'
/**
 * Both must be gone after a logout or an ended session; cookies with other names are not looked
 * at.
 */
const SESSION_COOKIES = ['nuvelo_session', 'nuvelo_sso']
/**
 * The end of a tab's test id and its translation key. They are paired by hand because the last
 * pair differs: Settings goes with tabs.menu.
 */
const TAB_LABELS = [
  ['Home', 'tabs.home'],
  ['Favourites', 'tabs.favourites'],
  ['Search', 'tabs.search'],
  ['Settings', 'tabs.menu'],
] as const

const testId = (id: string) => `[data-testid="${id}"]`
const et = (key: string) => catalogueText('et', key)
const ru = (key: string) => catalogueText('ru', key)

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

/**
 * Looks among the users of the account's first product. An unknown name throws here, before an
 * undefined id could end up in a selector that matches nothing.
 */
function profileId(name: string): number {
  const [product] = harness.backend.admin.profiles(ACCOUNT.username)
  const profile = product.users.find((user) => user.name === name)
  if (!profile) throw new Error(`no profile ${name}`)
  return profile.id
}

/** Another device of the account watches a film as the profile, before the browser logs in. */
async function watchedElsewhere(profile: number, filmId: number): Promise<void> {
  // Its own cookie jar keeps this device's session apart from the browser's and from that of an
  // earlier call.
  const device = createCookieJarFetch()
  const token = await ssoLogin({ url: harness.url, ...loginOf(ACCOUNT), fetch: device.fetch })
  // Both logins must come from the same device, so the device fields are fixed here and the caller
  // adds what differs.
  const authenticate = (body: Record<string, string | undefined>) =>
    post(device.fetch, '/auth/login', {
      uuid: 'e2e-settings-other-device',
      model: 'android',
      hwVersion: 'e2e',
      swVersion: '1.0.0',
      ...body,
    })
  const [product] = harness.backend.admin.profiles(ACCOUNT.username)
  // The order matters: the token opens the session, the next login picks product and profile
  // within it through the cookies in the jar, and the stop report is then counted for that
  // profile.
  await authenticate({ ssoToken: token })
  await authenticate({ useProduct: product.productCode, useUser: String(profile) })
  // This report is enough, with no start before it, for the film to appear in the profile's
  // continue-watching row.
  await post(device.fetch, `/vod/assets/${filmId}/stop`, { position: 6 })
}

/**
 * Renames username to the login field that ssoLogin takes.
 */
function loginOf(account: { username: string; password: string }) {
  return { login: account.username, password: account.password }
}

/**
 * Throws with the path and status on a refused request, so a failed preparation shows here and not
 * later as a row that stays without its film. The session is the one held by the fetcher passed
 * in.
 */
async function post(fetcher: typeof fetch, path: string, body: unknown): Promise<void> {
  const answer = await fetcher(`${harness.url}${API}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`)
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-Settings').click()
  await page.locator(testId('settings-menu')).waitFor()
}

/**
 * Tells the active profile by its drawn border of 2px. Screens lower in the stack may hold a
 * picture with the same id, and evaluate throws on more than one match, so hidden ones are
 * filtered out first.
 */
async function isActiveTile(page: Page, profile: number): Promise<boolean> {
  return page
    .locator(testId(`user-avatar-picture-${profile}`))
    .filter({ visible: true })
    .evaluate((picture) => getComputedStyle(picture).borderTopWidth === '2px')
}

/**
 * Returns once the border has moved to the new tile; a caller that went on earlier could read the
 * home page of the old profile.
 */
async function switchProfile(page: Page, profile: number): Promise<void> {
  await openSettings(page)
  await page
    .locator(testId(`user-tile-${profile}`))
    .filter({ visible: true })
    .click()
  await waitUntil(() => isActiveTile(page, profile))
}

/**
 * The following axis takes what comes after the header in document order, however it is nested,
 * and [1] picks the nearest poster row. The row must therefore come before that of the next
 * section.
 */
function continueWatchingRow(page: Page): Locator {
  return page
    .locator(testId('section-header'), { hasText: CONTINUE_WATCHING })
    .filter({ visible: true })
    .locator('xpath=following::*[@data-testid="poster-row"][1]')
}

/**
 * Presses the Home tab at each call, so a caller may start from another tab and may poll.
 */
async function continueWatchingTitles(page: Page): Promise<string> {
  await page.getByTestId('tab-Home').click()
  const row = continueWatchingRow(page)
  await row.waitFor()
  return row.innerText()
}

/**
 * Both titles are judged on one reading of the row, so a moment in which it holds both films, or
 * neither, does not pass.
 */
async function untilRowShows(page: Page, shown: string, hidden: string): Promise<void> {
  await waitUntil(async () => {
    const titles = await continueWatchingTitles(page)
    return titles.includes(shown) && !titles.includes(hidden)
  })
}

/**
 * Asks the browser context and not the page, because a script in the page cannot see HttpOnly
 * cookies.
 */
async function sessionCookies(): Promise<string[]> {
  const cookies = await harness.context.cookies(harness.url)
  return cookies.map((cookie) => cookie.name).filter((name) => SESSION_COOKIES.includes(name))
}

/**
 * The key is passed as an argument because the function runs in the page, where the test's
 * variables do not exist.
 */
function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key)
}

describe('settings', () => {
  it("switches the watching profile, and the home page's continue-watching row follows", async () => {
    const mari = profileId('Mari')
    const jaan = profileId('Jaan')
    await watchedElsewhere(mari, NORTH_WIND.id)
    await watchedElsewhere(jaan, QUIET_ISLAND.id)
    await loginThroughSso(harness)
    const { page } = harness
    // The login leaves the first of the two profiles watching, so its film must show before
    // anything is switched.
    await untilRowShows(page, NORTH_WIND.title, QUIET_ISLAND.title)

    await switchProfile(page, jaan)
    expect(await isActiveTile(page, mari)).toBe(false)
    await untilRowShows(page, QUIET_ISLAND.title, NORTH_WIND.title)

    // Switching back shows that the row follows in both directions and was not merely filled late.
    await switchProfile(page, mari)
    await untilRowShows(page, NORTH_WIND.title, QUIET_ISLAND.title)
  })

  it('opens the account page and, when the session ended meanwhile, closing it lands on the login', async () => {
    await loginThroughSso(harness)
    const { page, context } = harness
    await openSettings(page)

    // The wait starts before the press, since the new page could otherwise open before anyone
    // listens for it.
    const opened = context.waitForEvent('page')
    await page.getByTestId('settings-manage-account').click()
    const accountPage = await opened
    await accountPage.getByTestId('end-sessions').waitFor()
    expect(new URL(accountPage.url()).pathname).toBe('/pages/account')

    harness.backend.admin.endSessions(ACCOUNT.username)
    // Still in the app while the page is open.
    await holdsFor(
      () => page.locator(testId('settings-menu')).isVisible(),
      1_000,
      'the settings menu',
    )

    // Closing the page is what makes the app look at its session again; until then it did not
    // notice the end.
    await accountPage.close()
    await page.locator(LOGIN_INTRO).waitFor()
    // Polled, because the cookies may go a moment after the login appears.
    await waitUntil(async () => (await sessionCookies()).length === 0)
  })

  it('closing the account page while the session holds changes nothing', async () => {
    await loginThroughSso(harness)
    const { page, context } = harness
    await openSettings(page)
    const opened = context.waitForEvent('page')
    await page.getByTestId('settings-manage-account').click()
    const accountPage = await opened
    await accountPage.getByTestId('end-sessions').waitFor()
    // Closing the page makes the app ask for the products again. The test waits for that answer
    // first, so the half second below starts after the session has been checked and not before.
    const reload = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/products'),
    )
    await accountPage.close()
    await reload
    await holdsFor(
      async () =>
        (await page.locator(testId('settings-menu')).isVisible()) &&
        (await page.locator(LOGIN_INTRO).count()) === 0,
      500,
      'the settings menu without the login',
    )
  })

  it('switches every text to Russian at once, saves it to the profile and keeps it after a reload', async () => {
    await loginThroughSso(harness)
    const { page } = harness
    const mari = profileId('Mari')
    await openSettings(page)
    await page.getByTestId('settings-app-settings').click()
    await page.getByTestId('app-settings-language').filter({ hasText: 'Eesti' }).waitFor()
    await page.getByTestId('app-settings-language').click()
    await page.getByText(et('app_settings.language_title')).waitFor()

    await page.getByTestId('language-option-ru').click()
    await page.getByText(ru('app_settings.language_title')).waitFor()
    for (const [tab, key] of TAB_LABELS) {
      await page.getByTestId(`tab-${tab}`).getByText(ru(key)).waitFor()
    }
    expect(await page.getByText(et('app_settings.language_title')).count()).toBe(0)
    await page.getByTestId('language-option-ru').locator(testId('check-button-mark')).waitFor()
    expect(
      await page.getByTestId('language-option-et').locator(testId('check-button-mark')).count(),
    ).toBe(0)
    // The texts change at once but the save travels to the backend, so this is polled.
    await waitUntil(async () => harness.backend.admin.settings(mari).user_language === 'ru')
    expect(await storedItem(page, 'language_storage_key')).toBe('ru')

    await page.goBack()
    await page
      .getByTestId('app-settings-language')
      .filter({ visible: true, hasText: ru('language.ru_short') })
      .waitFor()

    await page.reload()
    // The title is already Russian here, before a profile has been picked.
    await page.locator(PROFILE_GRID).getByText(ru('users.select_user_title')).waitFor()
    await page.locator(testId(`user-tile-${mari}`)).click()
    await page.locator(MAIN_NAVIGATION).getByText(ru('tabs.home')).waitFor()
    expect(harness.backend.admin.settings(mari).user_language).toBe('ru')

    // The operator's pages follow the app's language, not the browser's.
    await openSettings(page)
    const opened = harness.context.waitForEvent('page')
    await page.getByTestId('settings-manage-account').click()
    const accountPage = await opened
    await accountPage.getByRole('heading', { name: 'Моя учётная запись' }).waitFor()
    expect(await accountPage.getByTestId('end-sessions').innerText()).toBe('Завершить все сеансы')
  })

  it('puts a subtitle size the backend refuses back, with no message, and saves the next one', async () => {
    await loginThroughSso(harness)
    const { page } = harness
    const mari = profileId('Mari')
    // Gives the words 'true' and 'false', not booleans, so a result must be compared with a
    // string: 'false' on its own would count as true.
    const checked = async (size: string) =>
      String(
        (await page
          .getByTestId(`subtitle-size-${size}`)
          .locator(testId('check-button-mark'))
          .count()) === 1,
      )
    // The handler reads this at each request, so the route can stay in place and let the second
    // save through once it is false.
    let refuse = true
    let refused = 0
    await page.route(/\/settings\/user_subtitles_size(\?|$)/, async (route) => {
      if (!refuse) return route.fallback()
      refused += 1
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
    })
    await openSettings(page)
    await page.getByTestId('settings-app-settings').click()
    await page.getByTestId('subtitle-size-normal').waitFor()
    expect(await checked('normal')).toBe('true')

    await page.getByTestId('subtitle-size-large').click()
    // The normal size was marked before the press too, so the mark alone would pass at once; the
    // counter makes sure that a save has been refused first.
    await waitUntil(async () => refused > 0 && (await checked('normal')) === 'true')
    expect(await checked('large')).toBe('false')
    expect(harness.backend.admin.settings(mari).user_subtitles_size).not.toBe('large')
    // A message could still come after the mark has gone back, so its absence is watched for a
    // whole second.
    await holdsFor(
      async () => (await page.getByText(et('errors.technical')).count()) === 0,
      1000,
      'no message',
    )

    refuse = false
    await page.getByTestId('subtitle-size-large').click()
    await waitUntil(
      async () => harness.backend.admin.settings(mari).user_subtitles_size === 'large',
    )
    expect(await checked('large')).toBe('true')
  })

  it("lists the operator's pages and the version on the information page", async () => {
    await loginThroughSso(harness)
    const { page, context } = harness
    await openSettings(page)
    await page.getByTestId('settings-information-menu').click()
    await page.getByText(et('information_menu.title')).filter({ visible: true }).waitFor()
    const rows = page.locator('[data-testid^="information-"]').filter({ visible: true })
    // Order and number count as well: five pages, then the version. The key faq, for one, gives
    // information_menu.button_faq.
    expect(await rows.allInnerTexts()).toEqual([
      ...['faq', 'user_agreement', 'privacy_notice', 'contact', 'about_us'].map((key) =>
        et(`information_menu.button_${key}`),
      ),
      `${et('settings.play_version')} ${APP_VERSION}`,
    ])

    const opened = context.waitForEvent('page')
    await page.getByTestId('information-privacy_notice').click()
    const notice = await opened
    await notice.waitForLoadState('domcontentloaded')
    expect(new URL(notice.url()).pathname).toBe('/pages/privacy-notice')
    // In the app's Estonian, though the browser asks for English.
    expect(await notice.locator('html').getAttribute('lang')).toBe('et')
    await notice.getByRole('heading', { name: 'Privaatsusteade' }).waitFor()
  })

  it('logs out to the login, and a reload stays there without session or device identifier', async () => {
    await loginThroughSso(harness)
    const { page } = harness
    // Shows that the identifier was stored to begin with; without this, its absence after the
    // logout would prove nothing.
    expect(await storedItem(page, 'uuid_storage_key')).not.toBeNull()
    await openSettings(page)
    await page.getByTestId('settings-logout').click()
    await page.locator(LOGIN_INTRO).waitFor()
    expect(await storedItem(page, 'uuid_storage_key')).toBeNull()
    expect(await sessionCookies()).toEqual([])

    await page.reload()
    await page.locator(LOGIN_INTRO).waitFor()
    expect(await page.locator(PROFILE_GRID).count()).toBe(0)
    expect(await page.locator(MAIN_NAVIGATION).count()).toBe(0)
  })

  it('shows nothing of the first account after logging out and in with another', async () => {
    await loginThroughSso(harness)
    const { page } = harness
    await openSettings(page)
    // Shows that the first account's names were really on this screen before the logout.
    await page.locator(testId('settings-user-tiles')).getByText('Jaan').waitFor()
    await page.getByTestId('settings-logout').click()
    await page.locator(LOGIN_INTRO).waitFor()
    // Any text of the first account's profiles drawn from here on, even for one frame, is seen.
    await page.evaluate(() => {
      // The page's global and the observer share this one array, so names added later are there
      // when the test reads it at the end.
      const seen: string[] = []
      ;(globalThis as { __firstAccountSeen?: string[] }).__firstAccountSeen = seen
      // Runs after each batch of changes to the document and before they are painted. innerText
      // leaves out text that is not displayed.
      new MutationObserver(() => {
        const text = document.body.innerText
        for (const name of ['Mari', 'Jaan']) if (text.includes(name)) seen.push(name)
      }).observe(document.body, { childList: true, subtree: true, characterData: true })
    })

    await logInAtSsoPage(harness, DEMO_LOGINS.severalProducts)
    // This account has several products, so one must be chosen before the profile grid comes.
    await page.getByTestId('product-check-NUV-2001').click()
    await page.getByTestId('setting-select-continue').click()
    const grid = page.locator(PROFILE_GRID)
    await grid.getByText('Liis').waitFor()
    await grid.getByText('Toomas').click()
    await page.locator(MAIN_NAVIGATION).waitFor()
    await openSettings(page)
    // Waits until the second account's tiles are drawn, the place where old names would be most
    // likely to show, before the list is read.
    await page.locator(testId('settings-user-tiles')).getByText('Liis').waitFor()
    const seen = await page.evaluate(
      () => (globalThis as { __firstAccountSeen?: string[] }).__firstAccountSeen,
    )
    // Had the document been loaded anew, the list would be undefined, which does not equal an
    // empty array and fails too.
    expect(seen).toEqual([])
  })
})
