// Time from the play press to the first decoded frame, with every request of the page delayed,
// beside a bare page that plays the same stream with shaka-player alone.
import { readFileSync } from 'node:fs'

import type { Page, Route } from 'playwright-core'

import { longestRequestChain, timeRequests } from './requestChain'
import { median, percentile } from './stats'
import { startHarness, type Harness } from '../support/harness'
import { loginThroughSso, PROFILE_GRID } from '../support/login'

const FILM_DETAIL = 'detail/assets/1001?ownerId=1'
const PLAY_BUTTON = '[data-testid="detail-play-button"]'

export interface PlaybackTimes {
  timesMs: number[]
  medianMs: number
  p95Ms: number
  /** The longest chain of requests that waited for one another, of the first run. */
  chain: string[]
  /** The longest chain × the added latency. */
  floorMs: number
}

export interface PlaybackStartFigures {
  latencyMs: number
  cpuSlowdown: number
  app: PlaybackTimes
  /** shaka-player alone on a page of the same server, playing the same manifest. */
  bare: PlaybackTimes
  manifest: string
}

export interface PlaybackStartOptions {
  runs?: number
  latencyMs?: number
  /** How many times slower the page's processor runs, as on a phone (1: this machine's). */
  cpuSlowdown?: number
}

// Each page plays once untimed first: the browser's first playback starts its media pipeline and
// the page's first run compiles shaka-player, which neither page pays on later presses.
const WARM_UP_RUNS = 1

// The detail page fetches the player's code and shaka-player once it has been idle a moment.
const PREFETCHED_PLAYER = /\/shaka-player\.[^/]*\.js$/

/**
 * The film's detail page, left until it has fetched the player: a viewer reads the page before
 * pressing play, and the bare page too has shaka-player loaded before its press.
 */
async function openFilmDetail(harness: Harness): Promise<void> {
  const { page } = harness
  const prefetched = page.waitForEvent('requestfinished', {
    predicate: (request) => PREFETCHED_PLAYER.test(new URL(request.url()).pathname),
  })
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
  await prefetched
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

const BARE_PAGE = '/__bench/bare-shaka.html'
const BARE_SHAKA = '/__bench/shaka-player.js'
const SHAKA_BUILD = require.resolve('shaka-player/dist/shaka-player.compiled-es2021.js')

// The bare page: shaka-player already loaded, a button whose press loads the manifest. Its video
// plays with sound, as the app's does: a muted one shows its first frame sooner.
const BARE_PAGE_HTML = `<!DOCTYPE html><html><body style="margin:0;background:#000">
<button data-testid="bare-play" style="position:fixed;top:0;left:0;z-index:1">play</button>
<video data-testid="player-video" playsinline style="width:100vw;height:100vh"></video>
<script src="${BARE_SHAKA}"></script>
<script>
  shaka.polyfill.installAll()
  document.querySelector('[data-testid="bare-play"]').addEventListener('click', () => {
    const player = new shaka.Player()
    void player.attach(document.querySelector('video')).then(() =>
      player.load(new URLSearchParams(location.search).get('manifest')),
    ).then(() => document.querySelector('video').play())
  })
</script></body></html>`

/** Milliseconds from the press (its pointer-down) to the first presented video frame. */
async function pressAndTimeFirstFrame(page: Page, button: string) {
  const firstFrame = page.evaluate<number>(TIME_FIRST_FRAME_AFTER_PRESS)
  const timing = timeRequests(page)
  await page.locator(button).click()
  const ms = await firstFrame
  const framedAt = performance.now()
  timing.stop()
  const answered = timing.requests.filter((request) => request.end <= framedAt)
  return { ms, chain: longestRequestChain(answered), names: answered.map((r) => r.name) }
}

function delayThen(latencyMs: number, answer: (route: Route) => Promise<void>) {
  return async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, latencyMs))
    await answer(route)
  }
}

async function delayEveryRequest(page: Page, latencyMs: number): Promise<void> {
  // Routing also turns off the browser's cache, so every run fetches everything again.
  await page.route(
    '**/*',
    delayThen(latencyMs, (route) => route.continue()),
  )
}

async function serveBarePage(page: Page, latencyMs: number): Promise<void> {
  await page.route(
    `**${BARE_PAGE}*`,
    delayThen(latencyMs, (route) =>
      route.fulfill({ contentType: 'text/html', body: BARE_PAGE_HTML }),
    ),
  )
  await page.route(
    `**${BARE_SHAKA}`,
    delayThen(latencyMs, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: readFileSync(SHAKA_BUILD) }),
    ),
  )
}

function summarise(runs: { ms: number; chain: string[] }[], latencyMs: number): PlaybackTimes {
  const timesMs = runs.map((run) => run.ms)
  return {
    timesMs,
    medianMs: median(timesMs),
    p95Ms: percentile(timesMs, 95),
    chain: runs[0]?.chain ?? [],
    floorMs: Math.max(...runs.map((run) => run.chain.length)) * latencyMs,
  }
}

/**
 * Logs in once through the real flow, then times `runs` presses of a film's play button, and as
 * many presses on the bare page with the manifest the app played, each after an untimed one.
 */
export async function measurePlaybackStart({
  runs = 5,
  latencyMs = 100,
  cpuSlowdown = 1,
}: PlaybackStartOptions = {}): Promise<PlaybackStartFigures> {
  const harness = await startHarness()
  try {
    await loginThroughSso(harness)
    const { page } = harness
    const cpu = await page.context().newCDPSession(page)
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const appRuns: { ms: number; chain: string[] }[] = []
    let manifest = ''
    const onManifest = (request: { url(): string }) => {
      if (/\.(mpd|m3u8)(\?|$)/.test(request.url())) manifest ||= request.url()
    }
    page.on('request', onManifest)
    for (let run = -WARM_UP_RUNS; run < runs; run++) {
      await page.unrouteAll({ behavior: 'wait' })
      await openFilmDetail(harness)
      await delayEveryRequest(page, latencyMs)
      const timed = await pressAndTimeFirstFrame(page, PLAY_BUTTON)
      if (run >= 0) appRuns.push(timed)
    }
    page.off('request', onManifest)
    if (!manifest) throw new Error('the player asked for no manifest')

    const bareRuns: { ms: number; chain: string[] }[] = []
    for (let run = -WARM_UP_RUNS; run < runs; run++) {
      await page.unrouteAll({ behavior: 'wait' })
      await delayEveryRequest(page, latencyMs)
      await serveBarePage(page, latencyMs)
      await page.goto(`${harness.url}${BARE_PAGE}?manifest=${encodeURIComponent(manifest)}`)
      await page.waitForFunction(() => 'shaka' in window)
      const timed = await pressAndTimeFirstFrame(page, '[data-testid="bare-play"]')
      if (run >= 0) bareRuns.push(timed)
    }
    return {
      latencyMs,
      cpuSlowdown,
      app: summarise(appRuns, latencyMs),
      bare: summarise(bareRuns, latencyMs),
      manifest: new URL(manifest).pathname,
    }
  } finally {
    await harness.close()
  }
}

/** The part of the median that is the page's own work, not its chain of requests. */
export function beyondFloorMs(times: PlaybackTimes): number {
  return times.medianMs - times.floorMs
}

export function beyondFloorRatio({ app, bare }: PlaybackStartFigures): number {
  return beyondFloorMs(app) / beyondFloorMs(bare)
}

export function formatPlaybackStart(figures: PlaybackStartFigures): string[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`
  const line = (title: string, times: PlaybackTimes) =>
    `${title}: median ${ms(times.medianMs)}, p95 ${ms(times.p95Ms)} | floor ${ms(times.floorMs)}`
  const { app, bare } = figures
  return [
    `play press to first decoded frame (${app.timesMs.length} runs, +${figures.latencyMs} ms per request, CPU ${figures.cpuSlowdown}×, ${figures.manifest})`,
    line('  app', app),
    `    longest chain: ${app.chain.join(' → ')}`,
    line('  bare shaka-player page', bare),
    `    longest chain: ${bare.chain.join(' → ')}`,
    `  app / bare page (medians): ${(app.medianMs / bare.medianMs).toFixed(2)}`,
    `  time beyond the floor: app ${ms(beyondFloorMs(app))}, bare page ${ms(beyondFloorMs(bare))} = ${beyondFloorRatio(figures).toFixed(2)} ×`,
  ]
}
