/*
 * Checks the detail page of a film and of a series in a real browser against the demo backend.
 * Most tests log in straight onto a detail address, act on the page, and then compare what it
 * shows with what the backend holds, read through the harness's admin call. Changes that take
 * effect after a click are polled with `eventually`, while plain `count()` checks come after a
 * wait for something the page has drawn. Each test starts and closes a harness of its own.
 */
import type { Page, Request } from 'playwright-core'

import {
  chooseFirstProfile,
  detailAddress,
  eventually,
  FILM,
  openLoggedIn,
  reportStop,
  SERIES,
  setFaults,
} from './detail/detailJourney'
import { startHarness, type Harness } from './support/harness'

jest.setTimeout(120_000)

const testId = (id: string) => `[data-testid="${id}"]`

/** An element of the detail page (the home page below it has favourite buttons of its own). */
function onDetailPage(page: Page, id: string) {
  // Scoping by the container keeps the locator to one page's element, where the bare id could
  // match several.
  return page.locator(testId('detail-view-content')).locator(testId(id))
}

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

/**
 * Collects the API requests sent after this call. The returned array goes on filling while the
 * page lives, so a test can note its length and later look only at what was added.
 */
function recordApiRequests(page: Page): Request[] {
  const requests: Request[] = []
  page.on('request', (request) => {
    if (request.url().includes('/dtv-api/')) requests.push(request)
  })
  return requests
}

/**
 * The laid-out height in pixels. An element without a box counts as 0, the same as one collapsed
 * to nothing.
 */
async function heightOf(page: Page, selector: string): Promise<number> {
  return (await page.locator(selector).boundingBox())?.height ?? 0
}

describe('detail page', () => {
  it("shows a film's sections and plays nothing until the play button opens the player", async () => {
    const { page } = harness
    // Recording starts before the login, so the check on `/play` also covers what the page asks
    // for while it opens.
    const requests = recordApiRequests(page)
    await openLoggedIn(harness, detailAddress('assets', FILM))

    await page.locator(testId('detail-title')).waitFor()
    for (const section of [
      'detail-backdrop',
      'detail-owner-logo',
      'detail-info-row',
      'detail-play-button',
      'detail-description',
      'detail-specifics',
      'watch-later-button',
    ]) {
      expect(await onDetailPage(page, section).isVisible()).toBe(true)
    }
    // `count()` does not wait, so absence is checked only after the sections above have been seen.
    expect(await page.locator(testId('remove-continue-watching-button')).count()).toBe(0)
    expect(await page.locator(testId('series-episodes')).count()).toBe(0)
    expect(requests.some((request) => request.url().includes('/play'))).toBe(false)

    await page.locator(testId('detail-play-button')).click()
    await page.locator(testId('player-route')).waitFor()
    expect(new URL(page.url()).pathname).toBe(`/player/${FILM.id}`)
    // Full screen: the tab bar of the page below is covered.
    expect(await page.locator(testId('player-route')).boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 1280,
      height: 800,
    })
  })

  it("shows a series' seasons, switches season and expands an episode", async () => {
    const { page } = harness
    await openLoggedIn(harness, detailAddress('series', SERIES))

    const firstSeason = page.locator(testId('season-1-button'))
    await firstSeason.waitFor()
    expect(await firstSeason.getAttribute('aria-checked')).toBe('true')
    expect(await page.locator('[data-testid^="episode-row-s1-"]').count()).toBeGreaterThan(0)
    // Only the chosen season's rows are in the document: switching removes the other season's rows
    // and does not merely hide them.
    expect(await page.locator('[data-testid^="episode-row-s2-"]').count()).toBe(0)

    await page.locator(testId('season-2-button')).click()
    // Waiting for a row of the new season first gives the unpolled count below a finished switch
    // to look at.
    await page.locator(testId('episode-row-s2-e1')).waitFor()
    expect(await page.locator('[data-testid^="episode-row-s1-"]').count()).toBe(0)
    expect(await page.locator(testId('season-2-button')).getAttribute('aria-checked')).toBe('true')

    const description = testId('episode-description-s2-e1')
    // `boundingBox` waits for the element to be attached, so 0 means that the description is there
    // but collapsed.
    expect(await heightOf(page, description)).toBe(0)
    await page.locator(testId('episode-toggle-s2-e1')).click()
    await eventually(async () => (await heightOf(page, description)) > 0)
  })

  it('adds to and removes from the favourites on the backend, and refreshes the favourite lists', async () => {
    const { page, admin } = harness
    const requests = recordApiRequests(page)
    const profileId = await openLoggedIn(harness, detailAddress('assets', FILM))
    const heart = onDetailPage(page, 'watch-later-button')
    await heart.waitFor()
    // Asks the backend anew on each call, so the polls below see its present state and not the
    // page's idea of it.
    const favourites = async () =>
      (await admin<{ favourites: { id: number }[] }>('GET', `/profiles/${profileId}/favourites`))
        .favourites
    expect((await favourites()).some((item) => item.id === FILM.id)).toBe(false)

    // Marks the end of the requests so far. A favourites request made while the app was opening
    // must not satisfy the refetch check below.
    const before = requests.length
    await heart.click()
    await eventually(async () => (await favourites()).some((item) => item.id === FILM.id))
    await eventually(async () => (await heart.getAttribute('aria-pressed')) === 'true')
    // The favourites row of the home page is refetched although no screen shows it.
    await eventually(() =>
      requests.slice(before).some((request) => /favourites/.test(request.url())),
    )

    await heart.click()
    await eventually(async () => !(await favourites()).some((item) => item.id === FILM.id))
    await eventually(async () => (await heart.getAttribute('aria-pressed')) === 'false')
  })

  it('removes a film from continue-watching and undoes it, leaving its record in place', async () => {
    const { page, context, url, admin } = harness
    // The third argument adds `&fromWatchLater=true` to the film's address.
    const profileId = await openLoggedIn(harness, detailAddress('assets', FILM, true))
    await onDetailPage(page, 'detail-title').waitFor()
    // Watch progress as a viewing would leave it; the page shows it after the reload.
    await reportStop(context, url, FILM.id, 10)
    // The reload starts the app afresh, which asks for the profile again before it returns to the
    // film.
    await page.reload()
    await chooseFirstProfile(page)

    // Gives undefined when the film has no record. That equals neither true nor false, so the
    // polls on `hidden` cannot pass on a deleted record: removal has to be a flag on a record that
    // stays.
    const watched = async () =>
      (
        await admin<{ watched: { contentId: number; hidden: boolean }[] }>(
          'GET',
          `/profiles/${profileId}/watched`,
        )
      ).watched.find((row) => row.contentId === FILM.id)
    const button = onDetailPage(page, 'remove-continue-watching-button')
    await button.waitFor()
    expect((await watched())?.hidden).toBe(false)

    await button.click()
    await eventually(async () => (await watched())?.hidden === true)
    await eventually(async () => (await button.getAttribute('aria-pressed')) === 'true')

    await button.click()
    await eventually(async () => (await watched())?.hidden === false)
    expect(await watched()).toBeDefined()
  })

  it('shows the failure view while the series request fails, and the retry recovers', async () => {
    const { page, url, admin } = harness
    // Set before the page opens, so that its first series request already fails.
    await setFaults(url, { failOperations: { 'Asset.loadSeries': 500 } })
    await openLoggedIn(harness, detailAddress('series', SERIES))

    await page.locator(testId('loading-failed')).waitFor({ timeout: 60_000 })
    expect(await page.locator(testId('detail-title')).count()).toBe(0)

    // The fault has to go before the retry is pressed, or the repeated request would meet it
    // again.
    await admin('DELETE', '/faults')
    await page.locator(testId('loading-retry')).click()
    await page.locator(testId('detail-title')).waitFor({ timeout: 30_000 })
  })

  it('opens the same page again after the browser reloads a detail address', async () => {
    const { page } = harness
    await openLoggedIn(harness, detailAddress('series', SERIES))
    // `openLoggedIn` returns once the profile is clicked; reading the text waits for the title to
    // appear.
    const title = await page.locator(testId('detail-title')).textContent()
    // Kept whole, with its query, so the last check also covers the owner id and not only the
    // path.
    const address = page.url()
    expect(new URL(address).pathname).toBe(`/detail/series/${SERIES.id}`)

    await page.reload()
    await chooseFirstProfile(page)

    await page.locator(testId('detail-title')).waitFor()
    expect(await page.locator(testId('detail-title')).textContent()).toBe(title)
    expect(page.url()).toBe(address)
  })
})
