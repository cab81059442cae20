/*
 * Adds the home banner's title to the favourites and checks that it turns up in the Favourites
 * tab. The tab is opened once while still empty, so the second visit has to show the change and
 * not just a first load.
 */
import { testId } from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'

jest.setTimeout(120_000)

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

describe('favourites', () => {
  it('shows a title added from the home banner in the Favourites tab', async () => {
    await loginThroughSso(harness)
    const { page } = harness
    const banner = page.locator(testId('content-banner')).filter({ visible: true })
    const title = (await banner.locator(testId('banner-title')).innerText()).trim()

    await page.locator(testId('tab-Favourites')).click()
    await page.locator(testId('favourites-empty')).waitFor()

    await page.locator(testId('tab-Home')).click()
    // Waiting starts before the click, since a quick answer could otherwise arrive unseen. The tab
    // is opened again only after the backend has answered.
    const added = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().includes('/watch-later/add'),
    )
    await banner.locator(testId('watch-later-button')).click()
    await added

    await page.locator(testId('tab-Favourites')).click()
    const grid = page.locator(testId('poster-list')).filter({ visible: true })
    // Matches by the title read from the banner, so the test depends on no particular film.
    await grid.locator(testId('content-cover'), { hasText: title }).first().waitFor()
    expect(await page.locator(testId('favourites-empty')).count()).toBe(0)
  })
})
