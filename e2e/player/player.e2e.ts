// Plays demo titles in a real browser and checks the player from several sides: decoding,
// resuming, falling back to another source, audio and subtitle choice, the next episode, and the
// layout and timing of its controls. Each test starts a signed-in harness of its own, so watch
// positions and settings saved by one do not reach another. Network listeners are attached before
// the player opens, as the manifest and segment requests begin with it. The page-width helpers
// work as a set: the recorder must be installed before a resize or a reading, since both use the
// object it leaves on the window.
jest.setTimeout(120_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { boxOf, overlaps } from '../support/boxes'
import type { Harness } from '../support/harness'
import {
  CONTINUE_WATCHING,
  VIDEO,
  OVERLAY,
  firstProfileId,
  openAddress,
  openPlayer,
  videoState,
  waitForPlayback,
  waitForNextEpisode,
  showOverlay,
  leavePlayer,
  stopReports,
  waitForStopReport,
  chooseStreamSetting,
} from '../support/player'

// Titles of the demo catalogue, with their owners.
const FILM = { path: 'detail/assets/1001?ownerId=1', title: 'Põhjatuul' }
const BROKEN_FIRST_SOURCE = { path: 'detail/assets/1042?ownerId=2' }
const HLS_ONLY = { path: 'detail/assets/1043?ownerId=3' }
const SERIES = { path: 'detail/series/2001?ownerId=4' }

/**
 * Lives on the page's window object and is updated there frame by frame; the test reads a copy of
 * it.
 */
interface PageWidths {
  /** The window's width at the last frame drawn. */
  drawnAt: number
  /** Frames in which the page was drawn wider than the window. */
  wide: string[]
}

/** Records, frame by frame from now on, whether the page is drawn wider than its window. */
async function watchPageWidth(page: Page): Promise<void> {
  await page.evaluate(() => {
    const widths: PageWidths = { drawnAt: 0, wide: [] }
    Object.assign(window, { pageWidths: widths })
    const record = () => {
      const pageWidth = document.documentElement.scrollWidth
      widths.drawnAt = window.innerWidth
      // scrollWidth is rounded to a whole pixel, so one pixel of difference is let through: in a
      // window of 360 px a page of 361 px passes and one of 362 px is recorded.
      if (pageWidth > window.innerWidth + 1) {
        widths.wide.push(`page ${pageWidth} px wide in a window of ${window.innerWidth} px`)
      }
      // Schedules itself again on each frame and never stops, so the record goes on through every
      // later resize until the page is closed or reloaded.
      requestAnimationFrame(record)
    }
    requestAnimationFrame(record)
  })
}

/**
 * Reads what watchPageWidth has gathered so far. Without that call first, or after a reload, the
 * object is not there.
 */
function pageWidths(page: Page): Promise<PageWidths> {
  return page.evaluate(() => (window as unknown as { pageWidths: PageWidths }).pageWidths)
}

/** Gives the window a new width; done once a frame is drawn at it with the slider inside it. */
async function resizeWindow(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 })
  // Setting the viewport does not wait for the app to lay itself out again. Waiting for both a
  // recorded frame at the new width and a slider that fits makes sure the next step starts from a
  // finished layout.
  await page.waitForFunction((expected) => {
    const widths = (window as unknown as { pageWidths: PageWidths }).pageWidths
    const slider = document.querySelector('[data-testid="seek-slider"]')
    return (
      widths.drawnAt === expected &&
      !!slider &&
      slider.getBoundingClientRect().right <= window.innerWidth
    )
  }, width)
}

describe('player', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('plays a film: frames are decoded and its time advances', async () => {
    await openPlayer(page, harness, FILM.path)
    const first = await waitForPlayback(page, 0.5)
    // The second wait is relative to the first reading: from 0.5 s it asks for at least 1.5 s, so
    // a video stuck on one frame cannot pass.
    const later = await waitForPlayback(page, first.currentTime + 1)
    expect(later.decodedFrames).toBeGreaterThan(first.decodedFrames)
    expect(later.currentTime).toBeGreaterThan(first.currentTime)
  })

  it('reports the close time in whole seconds, lists the title and resumes there', async () => {
    await openPlayer(page, harness, FILM.path)
    await waitForPlayback(page, 3.2)
    await leavePlayer(page)
    const report = await waitForStopReport(harness, 1001)
    // Playback was awaited up to 3.2 s, so a position in whole seconds is at least 3.
    expect(report.seconds).toBeGreaterThanOrEqual(3)
    expect(Number.isInteger(report.seconds)).toBe(true)
    const watched = await harness.admin<{ watched: { contentId: number; seconds: number }[] }>(
      'GET',
      `/profiles/${await firstProfileId(harness)}/watched`,
    )
    // The server's own list must hold the very second that was reported, not just a row for the
    // film.
    expect(watched.watched.find((row) => row.contentId === 1001)?.seconds).toBe(report.seconds)

    await openAddress(page, harness, '', '[data-testid="home-list"]')
    const continueRow = page
      .locator('[data-testid="section-header"]', { hasText: CONTINUE_WATCHING })
      .locator('xpath=following::*[@data-testid="poster-row"][1]')
    await continueRow.getByText(FILM.title).first().waitFor()

    await openPlayer(page, harness, FILM.path)
    // readyState 2 means that the frame at the current position is loaded, so the time read next
    // is the resumed one and not the 0 of an empty video.
    await page.waitForFunction(
      (selector) =>
        ((document.querySelector(selector) as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
      VIDEO,
    )
    const resumed = await videoState(page)
    expect(resumed.currentTime).toBeGreaterThanOrEqual(report.seconds)
    // Playback may already have moved on when the time is read, hence a window of 3 s: a report of
    // 3 accepts from 3 up to just under 6.
    expect(resumed.currentTime).toBeLessThan(report.seconds + 3)
  })

  it('plays the title with a broken first source from its second source', async () => {
    const manifests: string[] = []
    page.on('request', (request) => {
      if (request.url().endsWith('.mpd')) manifests.push(new URL(request.url()).pathname)
    })
    await openPlayer(page, harness, BROKEN_FIRST_SOURCE.path)
    await waitForPlayback(page)
    // shaka asks twice for a manifest that fails before the error reaches the app.
    expect([...new Set(manifests)]).toEqual([
      '/media/streams/missing/manifest.mpd',
      expect.stringMatching(/^\/streams\/\d+\/dash\/manifest\.mpd$/),
    ])
  })

  it('plays an HLS-only title', async () => {
    const requests: string[] = []
    page.on('request', (request) => requests.push(new URL(request.url()).pathname))
    await openPlayer(page, harness, HLS_ONLY.path)
    await waitForPlayback(page)
    expect(requests).toContainEqual(expect.stringMatching(/^\/streams\/\d+\/hls\/master\.m3u8$/))
    expect(requests.some((path) => path.endsWith('.mpd'))).toBe(false)
  })

  it('switches the audio to the second language', async () => {
    const audioSegments: string[] = []
    page.on('request', (request) => {
      // Captures the stream number from a segment's name: `chunk-2-00003.m4s` gives '2'. The
      // checks below tie '1' to the audio first played and '2' to the second language.
      const match = /chunk-(\d)-\d+\.m4s$/.exec(request.url())
      if (match) audioSegments.push(match[1])
    })
    await openPlayer(page, harness, FILM.path)
    await waitForPlayback(page, 1)
    expect(audioSegments).toContain('1')
    expect(audioSegments).not.toContain('2')
    await chooseStreamSetting(page, 'audio', 'en')
    // Playing on for another 2.5 s gives the player time to need, and so to request, segments of
    // the new language.
    await waitForPlayback(page, (await videoState(page)).currentTime + 2.5)
    expect(audioSegments).toContain('2')
  })

  it('shows the chosen subtitles at their time and keeps the choice on the profile', async () => {
    await openPlayer(page, harness, FILM.path)
    await waitForPlayback(page, 0.2)
    await chooseStreamSetting(page, 'text', 'en')
    // Jumps to a time at which an English subtitle is due, instead of playing up to it.
    await page.locator(VIDEO).evaluate((element) => {
      ;(element as HTMLVideoElement).currentTime = 3.5
    })
    await page
      .getByTestId('subtitle-text')
      .filter({ hasText: 'These are the English subtitles.' })
      .waitFor({ timeout: 10_000 })
    const settings = await harness.admin<{ settings: Record<string, string> }>(
      'GET',
      `/profiles/${await firstProfileId(harness)}/settings`,
    )
    expect(settings.settings.user_subtitles_primary_language).toBe('en')

    // After the reload nothing is chosen again, so subtitles that appear can only come from the
    // saved setting.
    await page.reload()
    await openPlayer(page, harness, FILM.path)
    await page.getByTestId('subtitle-text').waitFor({ timeout: 15_000 })
  })

  it('plays the next episode and reports the stop of the previous one', async () => {
    await openPlayer(page, harness, SERIES.path)
    // The first episode's label is kept before the switch, so that the wait below can tell when a
    // different one is shown.
    const firstEpisode = await page.getByTestId('player-episode').textContent()
    await waitForPlayback(page, 2.2)
    await showOverlay(page)
    await page.getByTestId('play-next').click()
    await waitForNextEpisode(page, firstEpisode)
    await waitForPlayback(page, 0.5)
    const reports = await stopReports(harness)
    // Exactly one report: the next episode is still playing and has none yet, and a second for the
    // first episode would be a duplicate.
    expect(reports).toHaveLength(1)
    expect(reports[0].seconds).toBeGreaterThanOrEqual(2)
  })

  it.each([
    [390, 844, false],
    [1280, 800, true],
  ])(
    'at %p × %p px gives the seek slider most of the width, clear of the times and buttons (times beside it: %p)',
    async (width, height, timesBeside) => {
      await page.setViewportSize({ width, height })
      await openPlayer(page, harness, FILM.path)
      await showOverlay(page)
      const slider = await boxOf(page.getByTestId('seek-slider'))
      expect(slider.width / width).toBeGreaterThanOrEqual(0.7)
      const others = ['time-played', 'time-left', 'stream-settings-button', 'fit-mode-button']
      for (const id of others) {
        expect(overlaps(await boxOf(page.getByTestId(id)), slider)).toBe(false)
      }
      const played = await boxOf(page.getByTestId('time-played'))
      // Counts the time as beside the slider when its middle lies above the slider's bottom edge.
      // With a slider from 700 to 720, a time at 702 that is 16 high has its middle at 710 and is
      // beside it; one at 724 has it at 732 and is below.
      const besideSlider = played.y + played.height / 2 < slider.y + slider.height
      expect(besideSlider).toBe(timesBeside)
    },
  )

  it('draws the page inside the window in every frame as the window narrows and widens, with the settings drawer closed, sliding in and sliding out', async () => {
    await page.setViewportSize({ width: 1280, height: 800 })
    await openPlayer(page, harness, FILM.path)
    await showOverlay(page)
    await watchPageWidth(page)
    await resizeWindow(page, 360)
    await resizeWindow(page, 1280)
    await page.getByTestId('stream-settings-button').click()
    await page.getByTestId('stream-settings-close').waitFor()
    // Comes straight after the drawer's close button appears, to catch the drawer while it may
    // still be sliding in; the resize after the closing click does the same for sliding out.
    await resizeWindow(page, 360)
    await page.getByTestId('stream-settings-close').click()
    await resizeWindow(page, 1280)
    await resizeWindow(page, 360)
    expect((await pageWidths(page)).wide).toEqual([])
  })

  it('hides the overlay 10 s after the last touch', async () => {
    await openPlayer(page, harness, FILM.path)
    await page.locator(OVERLAY).waitFor()
    // The first tap hides the overlay that opening the player brought up, and the second shows it
    // again, so the measured time starts from a known touch. The point near the left edge keeps
    // clear of the controls in the middle.
    await page.getByTestId('player-tap-area').click({ position: { x: 5, y: 200 } })
    await page.locator(OVERLAY).waitFor({ state: 'detached' })
    await page.getByTestId('player-tap-area').click({ position: { x: 5, y: 200 } })
    const shownAt = Date.now()
    await page.locator(OVERLAY).waitFor()
    await page.locator(OVERLAY).waitFor({ state: 'detached', timeout: 15_000 })
    const shownFor = Date.now() - shownAt
    // The clock starts after the click has returned, so the measured time can fall slightly short
    // of 10 s; the upper limit leaves room for the removal to be noticed.
    expect(shownFor).toBeGreaterThanOrEqual(9_500)
    expect(shownFor).toBeLessThan(12_500)
  })
})
