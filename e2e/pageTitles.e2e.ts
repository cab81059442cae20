/*
 * Follows the browser tab's title through the app: the brand alone on the login page, and the
 * page's name before the brand everywhere else. The three tests share one harness and run in
 * order, so the first one logs in and the later two rely on its session. They go straight to an
 * address and choose a profile again, with no login of their own. Titles are polled, because they
 * change some time after the navigation.
 */
import type { Page } from 'playwright-core'

import { eventually, rowHeading, testId, text } from './browsing/browsingJourney'
import { chooseFirstProfile } from './detail/detailJourney'
import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import { DEMO_LOGINS, logInAtSsoPage, openLoginIntro, PROFILE_GRID } from './support/login'

jest.setTimeout(180_000)

const BRAND = 'Nuvelo Play'
// A film and a category of the demo catalogue, as the Estonian app shows them.
const FILM = { id: 1001, title: 'Põhjatuul' }
const POPULAR = 'Populaarne'

let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
})

afterAll(async () => {
  await harness.close()
})

/**
 * Builds the expected title from a page name: 'Populaarne' becomes 'Populaarne · Nuvelo Play'.
 */
const titled = (name: string) => `${name} · ${BRAND}`

/** Waits until the browser tab shows the title; fails with the last title shown. */
async function expectTabTitle(page: Page, expected: string): Promise<void> {
  const shown = await eventually(
    () => page.title(),
    (title) => title === expected,
  )
  expect(shown).toBe(expected)
}

describe('the browser tab names the brand and the page', () => {
  it('from the login through the profile choice, the tabs, a category, a detail page and the player', async () => {
    const { page } = harness
    await openLoginIntro(harness)
    await expectTabTitle(page, BRAND)

    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await page.locator(PROFILE_GRID).waitFor()
    await expectTabTitle(page, titled(text('users.select_user_title')))

    await chooseFirstProfile(page)
    // Keeps only the visible match, so a hidden element with the same test id neither satisfies
    // the wait nor makes the locator ambiguous.
    await page.locator(testId('content-banner')).filter({ visible: true }).waitFor()
    await expectTabTitle(page, titled(text('tabs.home')))

    // Home comes last on purpose: the next step clicks a row heading that belongs to the home
    // page. Ending on another tab would leave that heading out of reach.
    for (const [tab, key] of [
      ['Search', 'tabs.search'],
      ['Favourites', 'tabs.favourites'],
      ['Settings', 'tabs.menu'],
      ['Home', 'tabs.home'],
    ] as const) {
      await page.locator(testId(`tab-${tab}`)).click()
      await expectTabTitle(page, titled(text(key)))
    }

    await rowHeading(page, POPULAR).click()
    await expectTabTitle(page, titled(POPULAR))
    expect(new URL(page.url()).pathname).toMatch(/^\/category\/\d+$/)

    // Opening an address loads the app anew, which brings back the profile choice, so a profile is
    // picked before the detail page can show.
    await page.goto(`${harness.url}/detail/assets/${FILM.id}?ownerId=1`)
    await chooseFirstProfile(page)
    await page.locator(testId('detail-title')).filter({ visible: true }).waitFor()
    await expectTabTitle(page, titled(FILM.title))

    await page.getByTestId('detail-play-button').filter({ visible: true }).click()
    await page.locator(testId('player-video')).waitFor()
    // The detail page already had this same title, so it alone cannot show that the player opened;
    // the address check after it does.
    await expectTabTitle(page, titled(FILM.title))
    expect(new URL(page.url()).pathname).toBe(`/player/${FILM.id}`)
  })

  it('names each settings page and profile screen', async () => {
    const { page } = harness
    await page.goto(`${harness.url}/settings`)
    await chooseFirstProfile(page)
    await expectTabTitle(page, titled(text('tabs.menu')))
    for (const [address, key] of [
      ['/settings/app', 'app_settings.title'],
      ['/settings/app/language', 'app_settings.language_title'],
      ['/settings/information', 'information_menu.title'],
      ['/settings/profiles?mode=edit-only', 'users.manage_title'],
      ['/settings/profiles/edit?mode=create', 'users.add_title'],
    ] as const) {
      // The profile choice returns on every pass, because each address is a fresh load rather than
      // a move inside the app.
      await page.goto(`${harness.url}${address}`)
      await chooseFirstProfile(page)
      await expectTabTitle(page, titled(text(key)))
    }
  })

  // Runs last because it leaves the shared harness in Russian. A test added after it that expects
  // the titles of the starting language would have to switch back first.
  it('follows the language the app switches to', async () => {
    const { page } = harness
    await page.goto(`${harness.url}/settings`)
    await chooseFirstProfile(page)
    await page.getByTestId('settings-app-settings').click()
    await page.getByTestId('app-settings-language').click()
    await expectTabTitle(page, titled(text('app_settings.language_title')))

    // No navigation follows the choice: the title of the page already open has to change by
    // itself.
    await page.getByTestId('language-option-ru').click()
    const russian = titled(catalogueText('ru', 'app_settings.language_title'))
    await expectTabTitle(page, russian)
  })
})
