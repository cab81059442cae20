import { mkdirSync } from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  MAIN_NAVIGATION,
  PROFILE_GRID,
  logInAtSsoPage,
  openLoginIntro,
} from './support/login'

jest.setTimeout(180_000)

// Every answer of the backend comes this much later, as on a slow mobile network.
const LATENCY_MS = 1200
// The home page's banner category in the demo catalogue.
const BANNER_CATEGORY = 100
// For a person to look at; the folder is not kept in the repository.
const SCREENSHOTS = path.resolve(__dirname, '../test-results/slow-network')

let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
  mkdirSync(SCREENSHOTS, { recursive: true })
})

afterAll(() => harness.close())

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SCREENSHOTS, `${name}-1280.png`) })

function shown(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first()
}

describe('on a slow network', () => {
  it('shows the busy profile tile and the shapes of home, category and detail before their data', async () => {
    const { page, backend } = harness
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await page.locator(PROFILE_GRID).waitFor()
    backend.admin.setFaults({ latencyMs: LATENCY_MS })

    // Save says it is working while the new profile is created, and a second press adds none.
    await page.getByTestId('user-tile-add').click()
    await page.getByTestId('username-input').fill('Liis')
    const tilesBefore = await page.locator('[data-testid^="user-tile-"]').count()
    await page.getByTestId('user-save-button').click()
    await page.getByTestId('user-save-button-busy').waitFor()
    expect(await page.getByTestId('user-save-button').getAttribute('aria-busy')).toBe('true')
    await shot(page, 'profile-save-busy')
    await page.getByTestId('user-save-button').click({ force: true })
    await page.locator(PROFILE_GRID).getByText('Liis').waitFor({ timeout: 30_000 })
    expect(await page.locator(PROFILE_GRID).getByText('Liis').count()).toBe(1)
    expect(await page.locator('[data-testid^="user-tile-"]').count()).toBe(tilesBefore + 1)

    // The pressed tile says it is working; nothing else starts meanwhile.
    await page.getByTestId('user-tile-1').click()
    await page.getByTestId('user-tile-1-busy').waitFor()
    expect(await page.getByTestId('user-tile-1').getAttribute('aria-busy')).toBe('true')
    expect(await page.getByTestId('user-tile-2-busy').count()).toBe(0)
    await shot(page, 'profile-tile-busy')

    // The home page's banner and rows take their places under the header before the rows come.
    await page.locator(MAIN_NAVIGATION).waitFor({ timeout: 30_000 })
    const rowsPlaceholder = shown(page, 'home-rows-placeholder')
    if ((await shown(page, 'content-banner').count()) === 0) {
      await rowsPlaceholder.waitFor()
      expect(await page.getByTestId('loading-indicator').filter({ visible: true }).count()).toBe(0)
      await shot(page, 'home-loading')
    }
    await shown(page, 'content-banner').waitFor({ timeout: 30_000 })
    expect(await rowsPlaceholder.count()).toBe(0)

    // A category opened from its row heading shows poster slots in its grid columns.
    await page
      .locator('[data-testid="section-header"]', { hasText: 'Populaarne' })
      .filter({ visible: true })
      .click()
    await shown(page, 'poster-grid-placeholder').waitFor()
    expect(await shown(page, 'poster-placeholder').count()).toBe(1)
    await shot(page, 'category-loading')
    const poster = shown(page, 'content-cover')
    await poster.waitFor({ timeout: 30_000 })

    // A detail page opened from a poster shows that poster's title and picture at once.
    const title = (await poster.getAttribute('aria-label')) ?? ''
    await poster.click()
    const previewTitle = shown(page, 'detail-preview-title')
    await previewTitle.waitFor()
    expect(await previewTitle.textContent()).toBe(title.split(', ')[0])
    await shown(page, 'detail-preview-poster').waitFor()
    expect(await page.title()).toContain(title.split(', ')[0])
    // What the poster showed is not part of the page's address.
    expect(new URL(page.url()).search).not.toContain('preview')
    await shot(page, 'detail-loading')
    await shown(page, 'detail-title').waitFor({ timeout: 30_000 })
    expect(await shown(page, 'detail-title').textContent()).toBe(title.split(', ')[0])
    expect(await shown(page, 'detail-placeholder').count()).toBe(0)
    backend.admin.clearFaults()
  })

  it('keeps every place of the home page at 390 px while its banner and rows come', async () => {
    const { page, backend, url } = harness
    await page.setViewportSize({ width: 390, height: 844 })
    await page.goto(url)
    const tile = page.locator('[data-testid^="user-tile-"]').first()
    await tile.waitFor({ timeout: 30_000 })
    await page.evaluate(() => {
      const shifts: number[] = []
      Object.assign(window, { layoutShifts: shifts })
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          shifts.push(entry.value)
        }
      }).observe({ type: 'layout-shift' })
    })
    backend.admin.setFaults({ latencyMs: LATENCY_MS })
    // The banner's answer comes after the first row's, its least kind order.
    let rowCame: () => void = () => undefined
    const firstRow = new Promise<void>((resolve) => (rowCame = resolve))
    const isItems = (address: string) => /\/categories\/\d+\/items/.test(address)
    page.on('response', (response) => {
      if (isItems(response.url()) && !response.url().includes(`/${BANNER_CATEGORY}/`)) rowCame()
    })
    await page.route(`**/categories/${BANNER_CATEGORY}/items*`, async (route) => {
      await firstRow
      await route.continue()
    })
    await tile.click()
    const phoneShot = (name: string) =>
      page.screenshot({ path: path.join(SCREENSHOTS, `${name}-390.png`) })

    await shown(page, 'home-rows-placeholder').waitFor({ timeout: 30_000 })
    await phoneShot('home-rows-placeholder')
    await shown(page, 'section-header').waitFor({ timeout: 30_000 })
    await phoneShot('home-first-rows')
    await shown(page, 'content-banner').waitFor({ timeout: 30_000 })
    await phoneShot('home-banner')
    backend.admin.clearFaults()
    await page.unroute(`**/categories/${BANNER_CATEGORY}/items*`)

    const shifts = await page.evaluate(
      () => (window as unknown as { layoutShifts: number[] }).layoutShifts,
    )
    expect(shifts).toEqual([])
    await page.setViewportSize({ width: 1280, height: 800 })
  })
})
