// Tests the player around the end of an episode, where the next one takes over, along with its
// sound controls and its layout in small windows. The first group learns episode ids and the stop
// address from the app's own requests, plants a watch position for the next episode, lets the
// video run over in picture-in-picture and then compares the stop reports of both. The second
// group seeks close to the end to bring up the countdown card and measures the controls on screen.
// Each test has a harness of its own, so reports and positions start afresh.
jest.setTimeout(180_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { boxOf, overlaps } from '../support/boxes'
import type { Harness } from '../support/harness'
import {
  OVERLAY,
  VIDEO,
  openPlayer,
  showOverlay,
  stopReports,
  waitForPlayback,
} from '../support/player'
import { saveScreenshot } from '../support/screenshot'
import { waitUntil } from '../support/waitUntil'

const SERIES = 'detail/series/2001?ownerId=4'
const CARD = '[data-testid="next-episode-card"]'
const NEXT_RESUME_SECONDS = 300
/**
 * Matches the path alone and is anchored at its end, so a full address has to be reduced to its
 * pathname first; the group captures the episode's id.
 */
const PLAY = /\/vod\/assets\/(\d+)\/play$/

/** Moves the video to `seconds` before its end. */
async function seekBeforeEnd(page: Page, seconds: number): Promise<void> {
  await page.locator(VIDEO).evaluate((element, before) => {
    const video = element as HTMLVideoElement
    // Needs a video whose duration is known, so playback is awaited before this is called. With a
    // duration of 60 s, `seconds` 3 moves it to 57.
    video.currentTime = video.duration - before
  }, seconds)
}

/**
 * Opens the series' first episode and learns the ids of it and of the next one from the app's own
 * requests, with the address of the stop reports.
 */
async function openFirstEpisode(page: Page, harness: Harness) {
  const path = (url: string) => new URL(url).pathname
  // Both waits are set up before the player opens and awaited only afterwards, because opening it
  // is what sends these requests.
  const play = page.waitForRequest((request) => PLAY.test(path(request.url())))
  const adjacent = page.waitForResponse((response) =>
    /\/vod\/assets\/\d+\/adjacent$/.test(path(response.url())),
  )
  await openPlayer(page, harness, SERIES)
  const playUrl = (await play).url()
  const answer = (await (await adjacent).json()) as { nextEpisode: { id: number } }
  const firstId = Number(PLAY.exec(path(playUrl))?.[1])
  const stopUrl = (id: number) => {
    // Starts from the play request's address, so host and query stay as the app sent them and only
    // the path changes: `/vod/assets/7/play` becomes `/vod/assets/9/stop` for id 9.
    const url = new URL(playUrl)
    url.pathname = url.pathname.replace(PLAY, `/vod/assets/${id}/stop`)
    return url.toString()
  }
  return { firstId, nextId: answer.nextEpisode.id, stopUrl }
}

describe('player across episodes', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('goes on in the small window with the next episode from its own place, and reports each at its own', async () => {
    const { firstId, nextId, stopUrl } = await openFirstEpisode(page, harness)
    // The next episode was watched to 5 min on another day: a stop report as the app sends it.
    await page.evaluate(
      async ([url, position]) => {
        // Sent from inside the page so that the browser adds the session's cookies, as it does for
        // the app's own requests.
        const answer = await fetch(url, {
          method: 'POST',
          credentials: 'include',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ position }),
        })
        if (!answer.ok) throw new Error(`stop report answered ${answer.status}`)
      },
      [stopUrl(nextId), NEXT_RESUME_SECONDS] as const,
    )
    await waitForPlayback(page, 0.5)
    await showOverlay(page)
    await page.getByTestId('picture-in-picture-button').click()
    // Entering picture-in-picture is asynchronous; seeking before it is confirmed could let the
    // episode end in the normal window.
    await page.waitForFunction(
      (selector) => document.pictureInPictureElement === document.querySelector(selector),
      VIDEO,
    )
    // A handle stays bound to this one element, whereas a locator would look up whichever video is
    // there later. That is how the test can tell a reused element from a replaced one.
    const firstVideo = await page.locator(VIDEO).elementHandle()
    await seekBeforeEnd(page, 3)
    // Read while the first episode is still loaded, with 3 s left to play; after the switch the
    // same element would give the next episode's duration.
    const firstEnd = await page.locator(VIDEO).evaluate((v) => (v as HTMLVideoElement).duration)

    // The same element goes on in the small window, with the next episode at its own place.
    await page.waitForFunction(
      ([video, resume]) => {
        const element = video as HTMLVideoElement
        return (
          document.pictureInPictureElement === element &&
          element.readyState >= 2 &&
          !element.paused &&
          element.currentTime >= resume &&
          element.currentTime < resume + 30
        )
      },
      [firstVideo, NEXT_RESUME_SECONDS] as const,
      { timeout: 30_000 },
    )
    expect(await page.locator(VIDEO).count()).toBe(1)
    // Playing past 301.5 s sets the app's own report for this episode apart from the planted one
    // at 300.
    await page.waitForFunction(
      (video) => (video as HTMLVideoElement).currentTime > 301.5,
      firstVideo,
    )
    await page.evaluate(() => document.exitPictureInPicture())
    await showOverlay(page)
    await page.getByTestId('player-back').click()

    // Two reports are awaited for the next episode, because one of them is the planted one and is
    // there from the start.
    const reports = await waitUntil(
      () => stopReports(harness),
      (all) => all.filter((report) => report.assetId === nextId).length >= 2,
      { timeoutMs: 10_000, description: 'a stop report of the next episode after it played' },
    )
    const ofFirst = reports.filter((report) => report.assetId === firstId)
    // Drops the planted report, the first to be sent for this episode; its 300 s would fail the
    // lower limit of 301 checked below. This relies on the reports being listed in the order they
    // arrived.
    const ofNext = reports.filter((report) => report.assetId === nextId).slice(1)
    expect(ofFirst).toHaveLength(1)
    // The last report may come a little before or after the exact end, so 4 s either way is
    // accepted.
    expect(Math.abs(ofFirst[0]!.seconds - firstEnd)).toBeLessThanOrEqual(4)
    // Nothing of the next episode at the first one's time, nor before it had played.
    for (const report of ofNext) expect(report.seconds).toBeGreaterThanOrEqual(301)
  })
})

describe('player layout', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('counts down to the next episode one second a step of the video', async () => {
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 0.5)
    // Each change of the count, with the video's time when it showed.
    await page.evaluate(
      ([card, video]) => {
        const steps: [string, number][] = []
        ;(globalThis as unknown as { __steps: typeof steps }).__steps = steps
        // Records from inside the page, at the moment the text changes; polling from the test
        // would add its own delay to the video times.
        new MutationObserver(() => {
          const text = document.querySelector(`${card} [data-testid="next-episode-countdown"]`)
          const time = (document.querySelector(video) as HTMLVideoElement | null)?.currentTime
          const shown = text?.textContent ?? ''
          // The observer fires for any change in the page, so an entry is added only when the
          // count's text differs from the last one kept.
          if (time !== undefined && shown && steps.at(-1)?.[0] !== shown) steps.push([shown, time])
        }).observe(document.body, { childList: true, subtree: true, characterData: true })
      },
      [CARD, VIDEO] as const,
    )
    await seekBeforeEnd(page, 11)
    await page.locator(CARD).waitFor({ timeout: 15_000 })
    await page.locator(CARD).waitFor({ state: 'detached', timeout: 20_000 })
    const steps = await page.evaluate(
      () => (globalThis as unknown as { __steps: [string, number][] }).__steps,
    )
    const counts = steps.map(([text]) => Number(/\d+/.exec(text)?.[0]))
    // Each count must be one less than the count before: starting from 10 the list has to read 10,
    // 9, 8 and so on, so a skipped or repeated second fails.
    expect(counts).toEqual(counts.map((_, i) => counts[0]! - i))
    expect(counts.at(-1)).toBeLessThanOrEqual(1)
    // Index i points at the step before, because the list was cut by one: times of 50.4, 51 and 52
    // give spans of 0.6 and 1. The first span is left out below, since the card may appear partway
    // through a second.
    const spans = steps.slice(1).map(([, time], i) => time - steps[i]![1])
    for (const span of spans.slice(1)) expect(Math.abs(span - 1)).toBeLessThanOrEqual(0.3)
  })

  it.each([
    [390, 844],
    [1280, 800],
  ])('at %i px shows the controls and the countdown over the picture', async (width, height) => {
    await page.setViewportSize({ width, height })
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 0.5)
    await seekBeforeEnd(page, 9)
    await page.locator(CARD).waitFor({ timeout: 15_000 })
    await showOverlay(page)
    await saveScreenshot(page, `player-controls-countdown-${width}`)
    const card = await boxOf(page.locator(CARD))
    // The card's right edge must stay within the window, which matters most at 390 px.
    expect(card.x + card.width).toBeLessThanOrEqual(width)
    await page.getByTestId('next-episode-cancel').click()
  })

  it('sets the sound with mute, the level beside it and the Up and Down keys', async () => {
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 0.5)
    // Volume is rounded to whole per cent, so fractions such as 0.7999 compare equal to 80.
    const sound = () =>
      page.locator(VIDEO).evaluate((element) => {
        const video = element as HTMLVideoElement
        return [Math.round(video.volume * 100), video.muted]
      })
    const soundBecomes = (expected: (number | boolean)[]) =>
      waitUntil(sound, (now) => JSON.stringify(now) === JSON.stringify(expected), {
        timeoutMs: 5_000,
        description: `the sound at ${JSON.stringify(expected)}`,
      })
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    // Two presses lead from full volume to 80, so one press is worth 10.
    await soundBecomes([80, false])
    await showOverlay(page)
    await page.getByTestId('volume-slider').focus()
    // The slider has the focus now, yet one press must still add a single step: 90 and not 100, as
    // it would be if slider and player both acted on the key.
    await page.keyboard.press('ArrowUp')
    await soundBecomes([90, false])
    await page.getByTestId('mute-button').click()
    // Muting leaves the level at 90, so the earlier loudness is kept for later.
    await soundBecomes([90, true])
    expect(await page.getByTestId('mute-button').getAttribute('aria-label')).toBe('Heli sisse')
    const slider = await boxOf(page.getByTestId('volume-slider'))
    await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2)
    // A click on the middle need not give exactly 50. When the wait runs out, the sound is read as
    // it stands and judged by the looser limits below: unmuted, and between 35 and 65.
    const [level, muted] = await soundBecomes([50, false]).catch(sound)
    expect(muted).toBe(false)
    expect(Math.abs(Number(level) - 50)).toBeLessThanOrEqual(15)
  })

  it('at 320 × 200 (400 % zoom) lays no control over another', async () => {
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 0.5)
    await page.setViewportSize({ width: 320, height: 200 })
    await showOverlay(page)
    await page.locator(OVERLAY).waitFor()
    await saveScreenshot(page, 'player-controls-320x200')
    const controls = [
      'player-back',
      'skip-back',
      'play-pause',
      'skip-forward',
      'seek-slider',
      'stream-settings-button',
      'picture-in-picture-button',
      'fit-mode-button',
    ]
    const boxes = await Promise.all(
      controls.map(async (id) => ({ id, box: await boxOf(page.getByTestId(id)) })),
    )
    // Compares each control only with those after it in the list, so every pair is tested once,
    // and names the overlapping pairs, which makes a failure readable.
    const overlapping = boxes.flatMap((a, i) =>
      boxes.slice(i + 1).flatMap((b) => (overlaps(a.box, b.box) ? [`${a.id} × ${b.id}`] : [])),
    )
    expect(overlapping).toEqual([])
    // The lowest controls are reached by scrolling the overlay, not covered.
    await page.getByTestId('fit-mode-button').scrollIntoViewIfNeeded()
    await saveScreenshot(page, 'player-controls-320x200-scrolled')
    // Nor does the countdown's card cover them: it shows only while they are hidden.
    await seekBeforeEnd(page, 9)
    // The visible next button shows that the controls are up near the episode's end, the moment
    // when the card would otherwise appear.
    await page.getByTestId('play-next').waitFor()
    await expect(page.locator(CARD).count()).resolves.toBe(0)
  })
})
