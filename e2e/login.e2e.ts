/*
 * Drives the single-sign-on login in a real browser, from the intro page through the popup to the
 * profile grid, with demo accounts that each lead to a different outcome. Other tests cover the
 * language handed to the popup and kept over a reload, the session that survives a reload, and a
 * popup closed early. Each test gets its own harness, so cookies and stored settings do not pass
 * from one to the next. Browser events are recorded from before the step that causes them, and the
 * assertions read the records afterwards.
 */
import type { Page } from 'playwright-core'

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
  openLoginIntro,
  openSsoPopup,
  submitSsoForm,
} from './support/login'
import { waitUntil } from './support/waitUntil'

jest.setTimeout(90_000)

/** Every address each page of the browser showed, and everything they logged. */
function watchBrowser(harness: Harness) {
  // Keyed by page, so the popup's addresses, where the token does appear, stay apart from those of
  // the app's own page, where it must not.
  const addresses = new Map<Page, string[]>()
  const logLines: string[] = []
  const watch = (page: Page) => {
    // The list is created before the listener is attached, so a page that never navigates still
    // has an entry, an empty one.
    addresses.set(page, [])
    page.on('framenavigated', (frame) => {
      // Navigations of embedded frames are left out: the lists hold what the page itself showed.
      if (frame === page.mainFrame()) addresses.get(page)?.push(frame.url())
    })
    page.on('console', (message) => logLines.push(message.text()))
  }
  // The first page is already open and fires no 'page' event, so it is watched by hand; pages
  // opened later, such as the popup, come through the context's event.
  watch(harness.page)
  harness.context.on('page', watch)
  return { addresses, logLines }
}

/**
 * Returns the first non-empty `token` query parameter among the recorded addresses, in the order
 * the pages were first watched. It throws when there is none, because the checks that the token
 * appears nowhere would mean nothing without a real token to look for.
 */
function tokenOf(addresses: Map<Page, string[]>): string {
  for (const list of addresses.values()) {
    for (const address of list) {
      const token = new URL(address).searchParams.get('token')
      if (token) return token
    }
  }
  throw new Error('The single-sign-on page handed no token back')
}

describe('single-sign-on login', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('logs the one-product account in and shows its profiles, the token seen nowhere after', async () => {
    const browser = watchBrowser(harness)
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    const grid = harness.page.locator(PROFILE_GRID)
    await grid.waitFor()
    for (const name of ['Mari', 'Jaan', 'Lapsed']) await grid.getByText(name).waitFor()

    // Read only once the profiles are shown: by then the popup has been to the callback, and its
    // addresses are on record.
    const token = tokenOf(browser.addresses)
    const appAddresses = browser.addresses.get(harness.page) ?? []
    expect(appAddresses.filter((address) => address.includes(token))).toEqual([])
    // The popup arrived at the callback with the token, and wiped it at once.
    const [popupAddresses] = [...browser.addresses].filter(([page]) => page !== harness.page)
    // The comparison is exact, so any query left on the popup's last address fails it, not just
    // the token.
    expect(popupAddresses[1].at(-1)).toBe(`${harness.url}/login/callback`)
    expect(browser.logLines.filter((line) => line.includes(token))).toEqual([])
    expect(await harness.page.evaluate(() => JSON.stringify(localStorage))).not.toContain(token)
  })

  it('takes the several-products account through product selection', async () => {
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.severalProducts)
    const { page } = harness
    await page.getByText(catalogueText('et', 'product.select_title')).waitFor()
    expect(page.url()).toBe(`${harness.url}/LoginNavigation`)
    await page.getByTestId('product-row-body-NUV-2002').click()
    await page.getByText('Galaxy Tab S9').waitFor()
    await page.getByTestId('product-check-NUV-2002').click()
    await page.getByTestId('setting-select-continue').click()
    const grid = page.locator(PROFILE_GRID)
    await grid.waitFor()
    await grid.getByText('Toomas').waitFor()
    // count() does not wait, so it comes after Toomas is visible; on a grid still loading it would
    // be 0 whatever product had been chosen.
    expect(await grid.getByText('Liis').count()).toBe(0)
  })

  it('shows the no-products account its dialog', async () => {
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.noProducts)
    const { page } = harness
    await page.getByText(catalogueText('et', 'product.no_products_error_title')).waitFor()
    await page.getByText(catalogueText('et', 'product.no_product_error_description')).waitFor()
    await page.getByTestId('alert-modal-close').click()
    await page
      .getByText(catalogueText('et', 'product.no_products_error_title'))
      .waitFor({ state: 'hidden' })
    await page.getByTestId('login-button').waitFor()
  })

  it('asks the stronger-level account for the stronger login, which then succeeds', async () => {
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.strongerLevel)
    const { page, context } = harness
    const dialog = page.getByRole('dialog', { name: catalogueText('et', 'hard_auth_alert.title') })
    await dialog.waitFor()
    // Its close control cancels: the intro stays, and the login starts afresh.
    await dialog.getByTestId('alert-modal-close').click()
    // Waiting for the dialog to go matters for the second round: otherwise the next wait for it
    // could be met by this first one, still on screen.
    await dialog.waitFor({ state: 'hidden' })
    await logInAtSsoPage(harness, DEMO_LOGINS.strongerLevel)
    await dialog.waitFor()
    // The wait for the new page starts before the click, since a popup that opened earlier than
    // the listener would be missed.
    const popupOpened = context.waitForEvent('page')
    await dialog.getByText(catalogueText('et', 'hard_auth_alert.button'), { exact: true }).click()
    const popup = await popupOpened
    await popup.waitForLoadState('domcontentloaded')
    // The stronger login is asked for through the popup's address, so it is checked there before
    // the form is sent.
    expect(new URL(popup.url()).searchParams.get('authlevel')).toBe('2')
    await submitSsoForm(popup, DEMO_LOGINS.strongerLevel)
    await page.locator(PROFILE_GRID).getByText('Andres').waitFor()
  })

  it('opens the single-sign-on page in English after switching the header to English', async () => {
    await openLoginIntro(harness)
    const { page } = harness
    await page.getByTestId('language-switch-en').click()
    await page.getByText(catalogueText('en', 'intro.login_with_account')).waitFor()
    // The language must reach the popup twice over: as the `locale` parameter of its address and
    // as the language of the page it renders.
    const popup = await openSsoPopup(harness)
    const address = new URL(popup.url())
    expect(address.searchParams.get('locale')).toBe('en')
    expect(popup.url()).toContain(`&deeplink=${harness.url}/login/callback&`)
    expect(await popup.locator('html').getAttribute('lang')).toBe('en')
    await popup.getByText('Nuvelo account').first().waitFor()
  })

  it('starts again in the English picked in the header, never showing the Estonian first', async () => {
    await openLoginIntro(harness)
    const { page } = harness
    const englishTitle = catalogueText('en', 'intro.streaming_main_title')
    const estonianTitle = catalogueText('et', 'intro.streaming_main_title')
    await page.getByTestId('language-switch-en').click()
    await page.getByText(englishTitle).waitFor()
    // The visible text can change before the choice is stored. Reloading earlier could start the
    // app without a stored language, so the stored value is polled first.
    await waitUntil(
      () => page.evaluate(() => localStorage.getItem('language_storage_key')),
      (stored) => stored === 'en',
      { description: 'English stored on the device' },
    )

    // Every text the page is given from its first frame on, and every catalogue it asks for.
    await page.addInitScript(() => {
      const seen: string[] = []
      // This function runs inside the page and cannot share variables with the test, so the list
      // is put on the page's global object, where a later evaluate reads it. The init script runs
      // in the document that the reload creates, ahead of the app's own scripts.
      Object.assign(globalThis, { __seenTexts: seen })
      new MutationObserver((records) => {
        for (const record of records) {
          // Text changed in place arrives as a characterData record, while new elements arrive as
          // added nodes whose textContent covers everything beneath them. Both are needed to catch
          // a title shown only briefly.
          if (record.type === 'characterData') seen.push(record.target.textContent ?? '')
          record.addedNodes.forEach((node) => seen.push(node.textContent ?? ''))
        }
      }).observe(document, { childList: true, subtree: true, characterData: true })
    })
    const catalogues: string[] = []
    page.on('request', (request) => {
      // Takes the language out of the address: a path with `/3.0/en/translations?` gives `en`, and
      // other requests give undefined and are skipped.
      const language = /\/3\.0\/(\w+)\/translations\?/.exec(request.url())?.[1]
      if (language) catalogues.push(language)
    })
    await page.reload()
    await page.locator(LOGIN_INTRO).getByText(englishTitle).waitFor()
    // The whole list is compared, so a request for the Estonian catalogue fails here, and so does
    // a second one for the English.
    expect(catalogues).toEqual(['en'])
    const seen = await page.evaluate(
      () => (globalThis as { __seenTexts?: string[] }).__seenTexts ?? [],
    )
    // Proves that the recorder was working; without this, an empty record would pass the check for
    // Estonian text below.
    expect(seen.some((text) => text.includes(englishTitle))).toBe(true)
    expect(seen.filter((text) => text.includes(estonianTitle))).toEqual([])
    // The header offers the two other languages, as after the pick.
    await page.getByTestId('language-switch-et').waitFor()
    expect(await page.getByTestId('language-switch-en').count()).toBe(0)
  })

  it('enters the main navigation when a profile is chosen, and stays logged in after a reload', async () => {
    await loginThroughSso(harness)
    const { page } = harness
    await page.reload()
    // The device's session cookies log it in silently: no login page, straight to the profiles.
    await page.locator(PROFILE_GRID).waitFor()
    expect(await page.locator(MAIN_NAVIGATION).count()).toBe(0)
  })

  it('leaves the introduction as it was when the popup is closed without logging in', async () => {
    await openLoginIntro(harness)
    const popup = await openSsoPopup(harness)
    await popup.close()
    // The app notices a closed popup within a second; no alert follows it.
    await holdsFor(
      async () => (await harness.page.getByTestId('system-alert').count()) === 0,
      1500,
      'no alert',
    )
    // A trial click waits until the button is visible, enabled and uncovered but does not press
    // it, so no second popup opens.
    await harness.page.getByTestId('login-button').click({ trial: true })
  })
})
