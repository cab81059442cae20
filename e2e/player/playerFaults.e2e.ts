// Puts the player under two kinds of failure: segment requests answered 503 inside the browser,
// and a play operation that the demo backend itself refuses. The first is a route on the page and
// has to stand before the player opens, the second a fault set through the admin interface before
// the play button is pressed. One test expects playback to ride the failures out, the other
// expects the app's own alert and a way back to the detail page.
jest.setTimeout(180_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { boxOf } from '../support/boxes'
import { catalogueText } from '../support/catalogue'
import type { Harness } from '../support/harness'
import { openDetail, openPlayer, waitForPlayback } from '../support/player'
import { saveScreenshot } from '../support/screenshot'

const FILM = { path: 'detail/assets/1001?ownerId=1' }

// The app starts in Estonian.
const FAILED_PLAY_MESSAGE = catalogueText('et', 'errors.generic_error_message')

/** Answers 3 of every 10 segment requests with 503, as a struggling CDN would. */
async function failThreeSegmentsInTen(page: Page): Promise<() => number> {
  let seen = 0
  let failed = 0
  await page.route(/\/streams\/\d+\/dash\/chunk-\d+-\d+\.m4s$/, async (route) => {
    seen += 1
    // The remainders 2, 5 and 8 keep two refusals from following each other: of requests 1 to 20,
    // numbers 2, 5, 8, 12, 15 and 18 get the 503.
    if (seen % 10 === 2 || seen % 10 === 5 || seen % 10 === 8) {
      failed += 1
      await route.fulfill({ status: 503, body: 'busy' })
    } else {
      await route.continue()
    }
  })
  // A function and not a number, because the count is still 0 here and grows while the page plays.
  return () => failed
}

describe('player under faults', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('plays on through 30 % of segment requests answered 503, without the alert', async () => {
    const failures = await failThreeSegmentsInTen(page)
    await openPlayer(page, harness, FILM.path)
    await waitForPlayback(page, 12)
    // The third refusal comes with the eighth segment request, so this proves that the faults were
    // met and playback did not simply avoid them.
    expect(failures()).toBeGreaterThanOrEqual(3)
    await expect(page.getByText(FAILED_PLAY_MESSAGE).count()).resolves.toBe(0)
  })

  it.each([
    [390, 844],
    [1280, 800],
  ])('at %p px shows a failed play in the page, and its "OK" leaves', async (width, height) => {
    const browserDialogs: string[] = []
    // Playwright stops dismissing dialogs by itself once a listener is registered, so without
    // dismiss() a browser dialog would block the page.
    page.on('dialog', (dialog) => {
      browserDialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await page.setViewportSize({ width, height })
    await openDetail(page, harness, FILM.path)
    await harness.admin('PUT', '/faults', { failOperations: { 'Asset.play': 503 } })
    await page.getByTestId('detail-play-button').click()
    const message = page.getByText(FAILED_PLAY_MESSAGE)
    await message.waitFor({ timeout: 30_000 })
    const ok = page.getByText(catalogueText('et', 'general.ok'), { exact: true })
    await expect(ok.isVisible()).resolves.toBe(true)
    // Behind the alert, centred as the alert is, the player's failure view, with the way back.
    const failure = await boxOf(page.getByTestId('loading-failed'))
    // The middle of the view may lie a tenth of the height away from the middle of the window:
    // 84.4 px at 844, 80 px at 800.
    expect(Math.abs(failure.y + failure.height / 2 - height / 2)).toBeLessThanOrEqual(height * 0.1)
    await page.getByTestId('player-back').waitFor()
    await saveScreenshot(page, `playback-alert-${width}`)
    await ok.click()
    await page.getByTestId('player-screen').waitFor({ state: 'detached' })
    await page.getByTestId('detail-play-button').waitFor()
    expect(browserDialogs).toEqual([])
    await expect(message.count()).resolves.toBe(0)
  })
})
