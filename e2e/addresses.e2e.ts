/*
 * Opens pages of the web app, reloads the browser on them and expects the same address and content
 * again, and for several of them a working way back. The tests share the one page of a harness
 * that is logged in once, so each starts by loading an address instead of relying on where the
 * last one stopped. Every full load leads through the choice of a profile, which is why reloads go
 * through one helper that chooses it and then waits for the old address. Parts are looked up among
 * the visible ones, since screens underneath keep their copies.
 */
import type { Locator, Page } from 'playwright-core'

import { eventually, homeTabs, rowHeading, testId, text } from './browsing/browsingJourney'
import { chooseFirstProfile, reportStop } from './detail/detailJourney'
import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'

jest.setTimeout(180_000)

// Titles and categories of the demo catalogue, as the Estonian app shows them.
const FILM = { id: 1001, title: 'Põhjatuul' }
const POPULAR = 'Populaarne'
const PHRASE = 'tuletorn'
const FOUND = 'Tuletorn'
const VIDEO = testId('player-video')

let harness: Harness

// One login serves the whole file: the session belongs to the browser context, which outlives
// reloads.
beforeAll(async () => {
  harness = await startHarness()
  await loginThroughSso(harness)
})

afterAll(async () => {
  await harness.close()
})

/** Only the shown screen's copy of a part; the screens below it stay in the document. */
function shown(page: Page, id: string): Locator {
  return page.locator(testId(id)).filter({ visible: true })
}

/**
 * The visible banner is the sign that the home page has drawn, so a test can press on it right
 * after this resolves.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(harness.url)
  await chooseFirstProfile(page)
  await shown(page, 'content-banner').waitFor()
}

/** Reloads the browser on the current address and chooses the profile again. */
async function reloadAndChooseProfile(page: Page): Promise<number> {
  // Read before the reload and compared whole, query included: a page that came back without its
  // ownerId or phrase would not match. The id of the chosen profile is returned for callers that
  // look up its saved data.
  const address = page.url()
  await page.reload()
  const profileId = await chooseFirstProfile(page)
  await eventually(
    () => page.url(),
    (url) => url === address,
  )
  return profileId
}

function firstCoverTitle(grid: Locator): Promise<string> {
  return grid.locator(testId('content-cover')).first().innerText()
}

/** The header's way back: the app's own bar, or on the web the navigation kit's header. */
async function backInHeader(page: Page): Promise<void> {
  await page
    .locator(`${testId('header-back-button')}, ${testId('stack-back-button')}`)
    .filter({ visible: true })
    .first()
    .click()
}

/**
 * Joins the texts of all tabs present, so the result equals a single tab's name only when that tab
 * stands alone. With the four tabs of the home page it would read like "A|B|C|D" and match none of
 * them.
 */
async function activeTab(page: Page): Promise<string> {
  return (await homeTabs(page).allInnerTexts()).join('|')
}

describe('every address survives a reload', () => {
  it('a category page comes back with its items, and back leads to the home page', async () => {
    const { page } = harness
    await openHome(page)
    await rowHeading(page, POPULAR).click()
    const grid = shown(page, 'poster-list')
    await grid.locator(testId('content-cover')).first().waitFor()
    // Taken before the reload as the value to compare with, so the test does not depend on which
    // title the row starts with.
    const first = await firstCoverTitle(grid)
    expect(new URL(page.url()).pathname).toMatch(/^\/category\/\d+$/)

    await reloadAndChooseProfile(page)
    await shown(page, 'poster-list').locator(testId('content-cover')).first().waitFor()
    expect(await firstCoverTitle(shown(page, 'poster-list'))).toBe(first)
    // The address holds only the category's number in its path, so the heading is checked
    // separately from the items.
    await page.getByText(POPULAR).filter({ visible: true }).first().waitFor()

    // The reload started the app's code afresh, so back has to work without the screens it held in
    // memory before.
    await backInHeader(page)
    await shown(page, 'content-banner').waitFor()
    expect(new URL(page.url()).pathname).toBe('/')
  })

  it('a home filter tab comes back on that tab, and back leads to the first tab', async () => {
    const { page } = harness
    await openHome(page)
    await page.getByRole('tab', { name: text('filters.films') }).click()
    await eventually(
      () => activeTab(page),
      (tabs) => tabs === text('filters.films'),
    )
    expect(new URL(page.url()).pathname).toBe('/home/filter/films')

    await reloadAndChooseProfile(page)
    await eventually(
      () => activeTab(page),
      (tabs) => tabs === text('filters.films'),
    )

    await backInHeader(page)
    // A filter tab stands alone in the bar; four tabs mean the full home page is back.
    await eventually(
      () => homeTabs(page).count(),
      (count) => count === 4,
    )
    expect(new URL(page.url()).pathname).toBe('/')
  })

  it('a search comes back with its phrase and its results', async () => {
    const { page } = harness
    await openHome(page)
    await page.locator(testId('tab-Search')).click()
    // Types key by key with 50 ms between, so the field gets its input events as from a person at
    // the keyboard.
    await page.locator(testId('search-field')).pressSequentially(PHRASE, { delay: 50 })
    const results = page.locator(testId('search-results'))
    await results.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
    expect(new URL(page.url()).searchParams.get('phrase')).toBe(PHRASE)

    await reloadAndChooseProfile(page)
    // The phrase must be back in the field as well as in the address; the results are awaited
    // after it.
    expect(await page.locator(testId('search-field')).inputValue()).toBe(PHRASE)
    await results.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
  })

  it('a detail page comes back, and back leads to the home page', async () => {
    const { page } = harness
    await openHome(page)
    await page.goto(`${harness.url}/detail/assets/${FILM.id}?ownerId=1`)
    await chooseFirstProfile(page)
    await shown(page, 'detail-title').waitFor()

    await reloadAndChooseProfile(page)
    expect(await shown(page, 'detail-title').innerText()).toBe(FILM.title)

    await backInHeader(page)
    await shown(page, 'content-banner').waitFor()
  })

  it('the player plays the same title again from its saved position, and back leads to its detail page', async () => {
    const { page, context, url, admin } = harness
    const profileId = await chooseProfileOnDetailPage(page)
    // Stores a stop at 8 seconds before play is pressed, so there is a position to resume from.
    await reportStop(context, url, FILM.id, 8)
    await page.getByTestId('detail-play-button').filter({ visible: true }).click()
    await page.locator(VIDEO).waitFor()
    expect(new URL(page.url()).pathname).toBe(`/player/${FILM.id}`)

    await reloadAndChooseProfile(page)
    // Read after the reload, as playing may have moved the saved position past 8 seconds; the
    // checks below go by this value.
    const { watched } = await admin<{ watched: { contentId: number; seconds: number }[] }>(
      'GET',
      `/profiles/${profileId}/watched`,
    )
    // A title without a row counts as 0 and fails the next line.
    const saved = watched.find((row) => row.contentId === FILM.id)?.seconds ?? 0
    expect(saved).toBeGreaterThanOrEqual(8)
    // From readyState 2 on, the video has a frame for its current position. With 8 seconds saved,
    // the wait ends at 7.5 or later; the half second allows for an inexact seek.
    await page.waitForFunction(
      ([selector, from]) => {
        const video = document.querySelector(selector) as HTMLVideoElement | null
        return !!video && video.readyState >= 2 && video.currentTime >= from
      },
      [VIDEO, saved - 0.5] as const,
      { timeout: 30_000 },
    )
    const resumedAt = await page
      .locator(VIDEO)
      .evaluate((video) => (video as HTMLVideoElement).currentTime)
    // The upper bound: with 8 seconds saved, playback must be found before 12, so a start far
    // beyond the saved place fails too.
    expect(resumedAt).toBeLessThan(saved + 4)

    // The back button is used with the overlay showing, so a tap brings the overlay up, but only
    // when it is not there already.
    if (!(await page.getByTestId('player-overlay').isVisible())) {
      await page.getByTestId('player-tap-area').click()
    }
    await page.getByTestId('player-back').click()
    await shown(page, 'detail-title').waitFor()
    expect(await shown(page, 'detail-title').innerText()).toBe(FILM.title)
    expect(new URL(page.url()).pathname).toBe(`/detail/assets/${FILM.id}`)
  })
})

describe('every settings page has an address of its own and comes back after a reload', () => {
  it('the menu, the app settings, the language, the information, the profiles and the editor', async () => {
    const { page } = harness
    await openHome(page)
    await page.locator(testId('tab-Settings')).click()
    await shown(page, 'settings-menu').waitFor()
    expect(new URL(page.url()).pathname).toBe('/settings')
    await reloadAndChooseProfile(page)
    await shown(page, 'settings-menu').waitFor()

    await shown(page, 'settings-app-settings').click()
    await shown(page, 'app-settings-language').waitFor()
    expect(new URL(page.url()).pathname).toBe('/settings/app')
    await reloadAndChooseProfile(page)
    // Pressed on the reloaded page, which shows that it responds again and does not merely look
    // the same.
    await shown(page, 'app-settings-language').click()
    await shown(page, 'language-option-et').waitFor()
    expect(new URL(page.url()).pathname).toBe('/settings/app/language')
    await reloadAndChooseProfile(page)
    await shown(page, 'language-option-et').waitFor()
    // Back from the language page leads to the app settings, as before the reload.
    await backInHeader(page)
    await shown(page, 'app-settings-language').waitFor()
    expect(new URL(page.url()).pathname).toBe('/settings/app')

    // Opened by its address alone, without passing through the menu first.
    await page.goto(`${harness.url}/settings/information`)
    await chooseFirstProfile(page)
    await shown(page, 'information-version').waitFor()
    await reloadAndChooseProfile(page)
    await shown(page, 'information-version').waitFor()

    await page.goto(`${harness.url}/settings`)
    await chooseFirstProfile(page)
    await shown(page, 'settings-manage-users').click()
    const grid = shown(page, 'user-grid')
    await grid.waitFor()
    expect(new URL(page.url()).pathname).toBe('/settings/profiles')
    await reloadAndChooseProfile(page)
    await shown(page, 'user-grid').waitFor()

    // Counts from zero, so this is the second tile. It has to be a profile: the id "user-tile-add"
    // fits the same prefix and would give NaN below, where "user-tile-12" gives 12.
    const second = shown(page, 'user-grid').locator('[data-testid^="user-tile-"]').nth(1)
    const profileId = Number(
      ((await second.getAttribute('data-testid')) ?? '').replace('user-tile-', ''),
    )
    // Read before the press, while the grid still shows it; the editor's field is compared with it
    // after the reload.
    const name = (await second.innerText()).trim()
    await second.click()
    await shown(page, 'username-input').waitFor()
    expect(new URL(page.url()).pathname).toBe(`/settings/profiles/edit/${profileId}`)
    await reloadAndChooseProfile(page)
    // The field can be visible before the profile's name has been filled in, so its value is
    // awaited and not read once.
    await eventually(
      () => shown(page, 'username-input').inputValue(),
      (value) => value === name,
    )
  })
})

/**
 * Opens the film by address and returns the chosen profile's id, under which the player test later
 * finds the saved position.
 */
async function chooseProfileOnDetailPage(page: Page): Promise<number> {
  await page.goto(`${harness.url}/detail/assets/${FILM.id}?ownerId=1`)
  const profileId = await chooseFirstProfile(page)
  await shown(page, 'detail-title').waitFor()
  return profileId
}
