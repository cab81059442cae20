// Checks the position a title is left at and the one it starts from next time. Each test plays or
// seeks to a known point, leaves or reloads, and reads the stop report from the demo backend,
// which is what later starts are measured against. Reports arrive some time after the player
// closes, so they are polled for. Tolerances absorb the imprecision of a click on the slider and
// the seconds that play on meanwhile.
jest.setTimeout(180_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { boxOf } from '../support/boxes'
import { ADMIN_TOKEN, type Harness } from '../support/harness'
import {
  CONTINUE_WATCHING,
  VIDEO,
  leavePlayer,
  openAddress,
  openPlayer,
  showOverlay,
  stopReports,
  videoState,
  waitForPlayback,
  type StopReport,
} from '../support/player'
import { waitUntil } from '../support/waitUntil'

// Films of the demo catalogue with their owners and catalogue durations.
const HALF_WATCHED = {
  id: 1001,
  path: 'detail/assets/1001?ownerId=1',
  title: 'Põhjatuul',
  seconds: 5400,
}
const FINISHED = { id: 1002, path: 'detail/assets/1002?ownerId=2', seconds: 7140 }
const RELOADED = { id: 1003, path: 'detail/assets/1003?ownerId=3' }

/** Seeks by a click on the time bar's slider at a share of its width. */
async function seekWithSlider(page: Page, share: number): Promise<void> {
  await showOverlay(page)
  // The box is in viewport coordinates, which is what the mouse takes. For a slider starting at x
  // 100 and 800 wide, a share of 0.5 clicks at x 500.
  const box = await page.getByTestId('seek-slider').boundingBox()
  if (!box) throw new Error('no seek slider')
  await page.mouse.click(box.x + box.width * share, box.y + box.height / 2)
}

/** The `count`-th stop report of an asset, once it has arrived at the demo backend. */
async function nthStopReport(
  harness: Harness,
  assetId: number,
  count: number,
): Promise<StopReport> {
  // The callback runs in the browser, so address, token and numbers are handed in as arguments. A
  // null result keeps the polling going; the report ends it and is read out through its handle.
  const arrived = await harness.page.waitForFunction(
    async ([url, token, id, wanted]) => {
      const answer = await fetch(`${url}/__admin/stop-reports`, {
        headers: { 'x-admin-token': token },
      })
      const { reports } = (await answer.json()) as { reports: StopReport[] }
      const ofAsset = reports.filter((report) => report.assetId === id)
      // The count starts at 1, so the first report is index 0 of those for this asset, in the
      // order the backend lists them.
      return ofAsset.length >= wanted ? ofAsset[wanted - 1] : null
    },
    [harness.url, ADMIN_TOKEN, assetId, count] as const,
    { polling: 100, timeout: 15_000 },
  )
  return (await arrived.jsonValue()) as StopReport
}

/** Waits until the video has data at its current position and gives that position. */
async function startedAt(page: Page): Promise<number> {
  // From readyState 2 on the element has a frame for its current position; a position read earlier
  // could still be the 0 of an element that has loaded nothing. A missing video counts as 0.
  await page.waitForFunction(
    (selector) =>
      ((document.querySelector(selector) as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
    VIDEO,
  )
  return (await videoState(page)).currentTime
}

describe('player positions over a title-long stream', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('keeps a stop report the backend could not store and sends it at the next start', async () => {
    await openPlayer(page, harness, RELOADED.path)
    await waitForPlayback(page, 3)
    // Set while the title plays, so that starting it succeeds and the stop on leaving is what
    // fails.
    await harness.admin('PUT', '/faults', { failOperations: { 'Asset.stop': 500 } })
    await leavePlayer(page)
    // The key may not exist yet while this polls, so an absent entry is read as an empty list.
    await page.waitForFunction(
      (id) =>
        (
          JSON.parse(localStorage.getItem('pending_stop_reports') ?? '[]') as { assetId: number }[]
        ).some((report) => report.assetId === id),
      RELOADED.id,
      { timeout: 20_000 },
    )
    // With nothing stored at the backend so far, a report found there later has to be the one kept
    // in the browser.
    expect((await stopReports(harness)).some((r) => r.assetId === RELOADED.id)).toBe(false)
    // Lifted before the next start, since the kept report would otherwise be refused again.
    await harness.admin('DELETE', '/faults')
    // The next start, as after a closed tab, with the profile chosen again where the app asks.
    await openAddress(page, harness, RELOADED.path, '[data-testid="detail-play-button"]')
    const reports = await waitUntil(
      () => stopReports(harness),
      (all) => all.some((r) => r.assetId === RELOADED.id),
      { timeoutMs: 20_000, description: 'the kept stop report at the backend' },
    )
    expect(reports.find((r) => r.assetId === RELOADED.id)?.seconds).toBeGreaterThanOrEqual(3)
  })

  it('seeks to the middle with the slider, resumes there and shows the real share', async () => {
    await openPlayer(page, harness, HALF_WATCHED.path)
    await waitForPlayback(page, 0.5)
    await seekWithSlider(page, 0.5)
    // Half of 5400 s is 2700 s, which are the 45 minutes left that the detail page has to show.
    const middle = HALF_WATCHED.seconds / 2
    // One second past the middle, so that playback has to run on after the seek and not only jump
    // there.
    await waitForPlayback(page, middle + 1)
    await leavePlayer(page)
    const report = await nthStopReport(harness, HALF_WATCHED.id, 1)
    // On a slider 1000 px wide one pixel is 5.4 s of this film, so a click cannot hit the middle
    // to the second.
    expect(Math.abs(report.seconds - middle)).toBeLessThan(15)

    // The detail page behind the player shows the share the stop report left.
    await page.getByText('45 min jäänud').waitFor()
    const [bar, fill] = await Promise.all(
      ['watched-progress-bar', 'watched-progress-fill'].map((id) =>
        page.getByTestId(id).boundingBox(),
      ),
    )
    // One decimal of precision allows a difference below 0.05, so shares between 0.45 and 0.55
    // pass.
    expect(fill!.width / bar!.width).toBeCloseTo(0.5, 1)

    await openAddress(page, harness, '', '[data-testid="home-list"]')
    // The row is looked up as the first one after the header in document order, so it need not be
    // nested in it.
    const continueRow = page
      .locator('[data-testid="section-header"]', { hasText: CONTINUE_WATCHING })
      .locator('xpath=following::*[@data-testid="poster-row"][1]')
    await continueRow.getByText(HALF_WATCHED.title).first().waitFor()
    // Its poster draws the same share across its foot and names it.
    const poster = continueRow.getByRole('button', { name: HALF_WATCHED.title }).first()
    const posterBar = poster.getByTestId('cover-progress-bar')
    await posterBar.waitFor()
    // A precision of -1 allows a difference below 5, so values between 45 and 55 pass.
    expect(Number(await posterBar.getAttribute('aria-valuenow'))).toBeCloseTo(50, -1)
    await expect(poster.getAttribute('aria-label')).resolves.toMatch(/, \d+% vaadatud$/)
    const [posterTrack, posterFill] = await Promise.all([
      boxOf(posterBar),
      boxOf(poster.getByTestId('cover-progress-fill')),
    ])
    expect(posterFill.width / posterTrack.width).toBeCloseTo(0.5, 1)

    await openPlayer(page, harness, HALF_WATCHED.path)
    const resumed = await startedAt(page)
    // Compared with the reported position and not with the middle, because the report is what the
    // player resumes from.
    expect(Math.abs(resumed - report.seconds)).toBeLessThanOrEqual(2)
  })

  it('starts a title watched past the finished share at its start position', async () => {
    await openPlayer(page, harness, FINISHED.path)
    await waitForPlayback(page, 0.5)
    // The click aims at about 6926 s of 7140. The wait asks for about 6569 s and the report for
    // 6426 s, so a slightly inexact click still passes both.
    await seekWithSlider(page, 0.97)
    await waitForPlayback(page, FINISHED.seconds * 0.92)
    await leavePlayer(page)
    const report = await nthStopReport(harness, FINISHED.id, 1)
    expect(report.seconds).toBeGreaterThanOrEqual(FINISHED.seconds * 0.9)

    await openPlayer(page, harness, FINISHED.path)
    // Not exactly 0, because the video may already have played a little when it is read.
    expect(await startedAt(page)).toBeLessThan(3)
  })

  it('sends the stop report when the tab is reloaded while a title plays', async () => {
    await openPlayer(page, harness, RELOADED.path)
    // The report carries the last progress event, a few hundred milliseconds behind the video.
    await waitForPlayback(page, 4.5)
    // Nothing closes the player here, so the report has to leave while the page is being unloaded.
    await page.reload()
    const report = await nthStopReport(harness, RELOADED.id, 1)
    expect(report.seconds).toBeGreaterThanOrEqual(3)
  })
})
