// Time from the play press to the first decoded frame, with every request of the page delayed.
import type { Page } from 'playwright-core'

import { startHarness, type Harness } from '../support/harness'
import { loginThroughSso, PROFILE_GRID } from '../support/login'

const FILM_DETAIL = 'detail/assets/1001?ownerId=1'
const PLAY_BUTTON = '[data-testid="detail-play-button"]'

/**
 * The requests that must follow one another from the press to the first frame: the player's code
 * (kept out of the first bundle), the play request (shaka-player's code loads beside it), the
 * manifest, and the first segments (shaka fetches the initialisation and first media segments of
 * every stream side by side).
 */
export const PLAYBACK_REQUEST_CHAIN = [
  'player code',
  'play request',
  'manifest',
  'first segments',
] as const

export interface PlaybackStartFigures {
  latencyMs: number
  timesMs: number[]
  medianMs: number
  p95Ms: number
  floorMs: number
}

export interface PlaybackStartOptions {
  runs?: number
  latencyMs?: number
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

async function openFilmDetail(harness: Harness): Promise<void> {
  const { page } = harness
  await page.goto(`${harness.url}/${FILM_DETAIL}`)
  const play = page.locator(PLAY_BUTTON)
  const grid = page.locator(PROFILE_GRID)
  await Promise.race([play.waitFor(), grid.waitFor()])
  if (await grid.isVisible()) {
    await grid
      .locator('[data-testid^="user-tile-"]:not([data-testid="user-tile-add"])')
      .first()
      .click()
    await play.waitFor()
  }
}

// Runs in the page. Kept as text: a bundler that names functions for stack traces would
// otherwise refer to its own helper, which the page does not have.
const TIME_FIRST_FRAME_AFTER_PRESS = `new Promise((resolve) => {
  let pressedAt = 0
  document.addEventListener('pointerdown', (event) => { pressedAt = event.timeStamp }, {
    capture: true,
    once: true,
  })
  const waitForVideo = () => {
    const video = document.querySelector('[data-testid="player-video"]')
    if (!video) return requestAnimationFrame(waitForVideo)
    video.requestVideoFrameCallback((presentedAt) => resolve(presentedAt - pressedAt))
  }
  waitForVideo()
})`

/** Milliseconds from the press (its pointer-down) to the first presented video frame. */
async function pressPlayAndTimeFirstFrame(page: Page): Promise<number> {
  const firstFrame = page.evaluate<number>(TIME_FIRST_FRAME_AFTER_PRESS)
  await page.locator(PLAY_BUTTON).click()
  return firstFrame
}

async function delayEveryRequest(page: Page, latencyMs: number): Promise<void> {
  // Routing also turns off the browser's cache, so every run fetches everything again.
  await page.route('**/*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, latencyMs))
    await route.continue()
  })
}

/** Logs in once through the real flow, then times `runs` presses of a film's play button. */
export async function measurePlaybackStart({
  runs = 5,
  latencyMs = 100,
}: PlaybackStartOptions = {}): Promise<PlaybackStartFigures> {
  const harness = await startHarness()
  try {
    await loginThroughSso(harness)
    const timesMs: number[] = []
    for (let run = 0; run < runs; run++) {
      await harness.page.unrouteAll({ behavior: 'wait' })
      await openFilmDetail(harness)
      await delayEveryRequest(harness.page, latencyMs)
      timesMs.push(await pressPlayAndTimeFirstFrame(harness.page))
    }
    return {
      latencyMs,
      timesMs,
      medianMs: median(timesMs),
      p95Ms: percentile(timesMs, 95),
      floorMs: PLAYBACK_REQUEST_CHAIN.length * latencyMs,
    }
  } finally {
    await harness.close()
  }
}

export function formatPlaybackStart(figures: PlaybackStartFigures): string {
  const ms = (value: number) => `${value.toFixed(0)} ms`
  return (
    `play press to first decoded frame (${figures.timesMs.length} runs, +${figures.latencyMs} ms ` +
    `per request): median ${ms(figures.medianMs)}, p95 ${ms(figures.p95Ms)} | floor ` +
    `${ms(figures.floorMs)} (${PLAYBACK_REQUEST_CHAIN.join(' → ')})`
  )
}
