/*
 * Drives two tabs of one browser context and checks that a profile choice or a logout in the
 * second reaches the first with no action there. A new harness is started for each test, and its
 * page is the first tab. The second opens only after the login, because it relies on the session
 * that login leaves in the shared context.
 */
import type { Page, Request } from 'playwright-core'

import { testId } from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  MAIN_NAVIGATION,
  PROFILE_GRID,
  loginThroughSso,
} from './support/login'
import { saveScreenshot } from './support/screenshot'
import { waitUntil } from './support/waitUntil'

jest.setTimeout(120_000)

/**
 * Playwright gives header names in lower case, so a capital here would make the lookup find
 * nothing.
 */
const SHOWN_PROFILE_HEADER = 'x-nuvelo-profile'
// A tab follows the other "at once": well within a second of the other's change.
const FOLLOW_MS = 1_000

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

/**
 * Searches only the account's first product, and throws on an unknown name rather than letting an
 * undefined id end up in a selector.
 */
function profileId(name: string): number {
  const [product] = harness.backend.admin.profiles(DEMO_LOGINS.oneProduct.username)
  const profile = product.users.find((user) => user.name === name)
  if (!profile) throw new Error(`no profile ${name}`)
  return profile.id
}

/** A second tab of the same browser, on the profile choice its silent login leads to. */
async function openSecondTab(): Promise<Page> {
  const tab = await harness.context.newPage()
  await tab.goto(harness.url)
  await tab.locator(PROFILE_GRID).waitFor()
  return tab
}

/**
 * Tells the active tile by its drawn border. A picture that is not there makes the call wait and
 * then fail rather than give false, and two visible matches throw.
 */
async function isActiveTile(page: Page, profile: number): Promise<boolean> {
  return page
    .locator(testId(`user-avatar-picture-${profile}`))
    .filter({ visible: true })
    .evaluate((picture) => getComputedStyle(picture).borderTopWidth === '2px')
}

describe('two tabs of one account', () => {
  it.each([390, 1280])(
    'a profile chosen in one tab opens its home page in the other, whose favourites then land on the profile it shows, at %i px',
    async (width) => {
      await harness.page.setViewportSize({ width, height: 800 })
      await loginThroughSso(harness)
      const tabA = harness.page
      const mari = profileId('Mari')
      const jaan = profileId('Jaan')
      const tabB = await openSecondTab()
      await tabB.setViewportSize({ width, height: 800 })

      // Listening starts before the click in tab B, so no request sent in answer to it is missed.
      // The page's own event leaves out the requests of tab B.
      const requestsOfA: Request[] = []
      tabA.on('request', (request) => requestsOfA.push(request))
      await tabB.locator(testId(`user-tile-${jaan}`)).click()
      await tabB.locator(MAIN_NAVIGATION).waitFor()
      const switched = Date.now()

      // Tab A loads Jaan's home page on its own, naming Jaan as the profile it shows.
      await waitUntil(
        () =>
          requestsOfA.some((request) => request.headers()[SHOWN_PROFILE_HEADER] === String(jaan)),
        Boolean,
        { timeoutMs: FOLLOW_MS, description: "tab A's first request for Jaan" },
      )
      // The wait alone can overrun by a poll: a read failing at 990 ms is repeated at about 1,090
      // ms and may then pass. This line holds the limit.
      expect(Date.now() - switched).toBeLessThan(FOLLOW_MS)
      await tabA.locator(MAIN_NAVIGATION).waitFor()
      await saveScreenshot(tabA, `tabs-followed-home-${width}`)

      const banner = tabA.locator(testId('content-banner')).filter({ visible: true })
      // The wait is set up before the click, as an answer arriving earlier would go unseen.
      const added = tabA.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().includes('/watch-later/add'),
      )
      await banner.locator(testId('watch-later-button')).click()
      expect((await added).ok()).toBe(true)
      expect(harness.backend.admin.favourites(jaan)).toHaveLength(1)
      expect(harness.backend.admin.favourites(mari)).toEqual([])

      await tabA.getByTestId('tab-Settings').click()
      await tabA.locator(testId('settings-menu')).waitFor()
      await waitUntil(() => isActiveTile(tabA, jaan))
      expect(await isActiveTile(tabA, mari)).toBe(false)
      await saveScreenshot(tabA, `tabs-followed-settings-${width}`)
    },
  )

  it('a logout in one tab shows the login in the other at once', async () => {
    await loginThroughSso(harness)
    const tabA = harness.page
    const tabB = await openSecondTab()
    await tabB.locator(testId(`user-tile-${profileId('Mari')}`)).click()
    await tabB.locator(MAIN_NAVIGATION).waitFor()

    await tabB.getByTestId('tab-Settings').click()
    await tabB.getByTestId('settings-logout').click()
    await tabB.locator(LOGIN_INTRO).waitFor()

    await tabA.locator(LOGIN_INTRO).waitFor({ timeout: FOLLOW_MS })
    // Counting does not wait and includes hidden elements, so the navigation must already be gone
    // from the document.
    expect(await tabA.locator(MAIN_NAVIGATION).count()).toBe(0)
    await saveScreenshot(tabA, 'tabs-followed-logout')
    expect(await tabA.getByText('Mari').count()).toBe(0)
  })
})
