// What a phone pays: every request of the page throttled as Lighthouse's devtools preset does
// (scripts, fonts and pictures too, not only the API) and the processor slowed 4×.
import type { CDPSession, Page, Request } from 'playwright-core'

import { loggedInPage, posterPictureDrawnAt, withDemoBackend } from './browsing'
import { armPressClock, msFromPressUntil } from './pressClock'
import { longestQueue, longestRequestChain, timeRequests, type TimedRequest } from './requestChain'
import { median, percentile } from './stats'

/** Lighthouse's "devtools" throttling values for a phone on a slow 4G link. */
export const PHONE_NETWORK = {
  roundTripMs: 562.5,
  downloadBitsPerSecond: 1.47e6,
  uploadBitsPerSecond: 675e3,
}
export const PHONE_CPU_SLOWDOWN = 4
const CONNECTIONS_PER_HOST = 6

export async function throttleLikeAPhone(
  page: Page,
  cpu = PHONE_CPU_SLOWDOWN,
): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page)
  await session.send('Network.enable')
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE_NETWORK.roundTripMs,
    downloadThroughput: PHONE_NETWORK.downloadBitsPerSecond / 8,
    uploadThroughput: PHONE_NETWORK.uploadBitsPerSecond / 8,
  })
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  return session
}

export async function endThrottling(session: CDPSession): Promise<void> {
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  })
  await session.detach()
}

function isPosterPicture(name: string): boolean {
  return /^GET \/media\/.*\.(jpe?g|png|webp|avif)$/.test(name)
}

interface SizedRequest extends TimedRequest {
  bytes: number
}

async function withSizes(
  requests: TimedRequest[],
  byTimed: Map<TimedRequest, Request>,
): Promise<SizedRequest[]> {
  return Promise.all(
    requests.map(async (timed) => {
      const request = byTimed.get(timed)
      const sizes = request ? await request.sizes().catch(() => undefined) : undefined
      return { ...timed, bytes: (sizes?.responseBodySize ?? 0) + (sizes?.responseHeadersSize ?? 0) }
    }),
  )
}

/**
 * No client beats this with the same requests: each step of the chain costs a round trip and its
 * own bytes on the link, and the requests that left together in a step beyond the six
 * connections of one host wait a round trip more for each further six.
 */
export function phoneFloorMs(requests: readonly SizedRequest[], chain: readonly string[]): number {
  const bytesPerMs = PHONE_NETWORK.downloadBitsPerSecond / 8 / 1000
  let floor = 0
  let stepStart = -Infinity
  for (const name of chain) {
    const step = requests.find((request) => request.name === name && request.start >= stepStart)
    if (!step) continue
    const together = requests.filter(
      (request) => request.start >= stepStart && request.start <= step.start + 1,
    ).length
    const waves = Math.ceil(together / CONNECTIONS_PER_HOST)
    floor += waves * PHONE_NETWORK.roundTripMs + step.bytes / bytesPerMs
    stepStart = step.end
  }
  return floor
}

export interface PhoneJourneyFigure {
  runs: number
  medianMs: number
  p95Ms: number
  floorMs: number
  chain: string[]
  queuedMs: number
}

/** Profile press to the first home poster on a throttled phone, beside the floor of its chain. */
export async function benchPhoneHomeFirstPoster({
  webBuild,
  runs = 3,
}: {
  webBuild: string
  runs?: number
}): Promise<PhoneJourneyFigure> {
  return withDemoBackend(webBuild, 'nuvelo-bench-phone-home-', async (backend, browser) => {
    const times: number[] = []
    const floors: number[] = []
    const chains: string[][] = []
    const queues: number[] = []
    for (let run = 0; run < runs; run++) {
      const { context, page } = await loggedInPage(backend, browser, false)
      const byTimed = new Map<TimedRequest, Request>()
      const timing = timeRequests(page)
      const remember = (request: Request) => {
        const timed = timing.requests[timing.requests.length - 1]
        if (timed && !byTimed.has(timed)) byTimed.set(timed, request)
      }
      page.on('request', remember)
      const throttling = await throttleLikeAPhone(page)
      await armPressClock(page)
      const started = performance.now()
      await page.locator('[data-testid^="user-tile-"]').first().click()
      times.push(await msFromPressUntil(page, posterPictureDrawnAt, undefined))
      const drawnAt = performance.now()
      timing.stop()
      page.off('request', remember)
      await endThrottling(throttling)
      const answered = await withSizes(
        timing.requests.filter((request) => request.start >= started && request.end <= drawnAt),
        byTimed,
      )
      const chain = longestRequestChain(answered, isPosterPicture)
      chains.push(chain)
      floors.push(phoneFloorMs(answered, chain))
      queues.push(longestQueue(answered))
      await context.close()
    }
    return {
      runs,
      medianMs: median(times),
      p95Ms: percentile(times, 95),
      floorMs: median(floors),
      chain: chains[0] ?? [],
      queuedMs: Math.max(...queues),
    }
  })
}

export interface InteractionFigure {
  name: string
  /** From the press to the next frame painted, as the browser's event timing measures it. */
  toNextPaintMs: number[]
  /** The longest main-thread task from the press until the screen had settled. */
  longestTaskMs: number[]
}

interface InteractionWindow extends Window {
  benchInteraction?: { pressToPaint: number; longestTask: number }
}

/** Starts recording the next press's time to paint and the long tasks after it. */
async function recordNextInteraction(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { pressToPaint: 0, longestTask: 0 }
    ;(window as InteractionWindow).benchInteraction = record
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'pointerdown' || entry.name === 'pointerup' || entry.name === 'click') {
          record.pressToPaint = Math.max(record.pressToPaint, entry.duration)
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit)
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longestTask = Math.max(record.longestTask, entry.duration)
      }
    }).observe({ type: 'longtask', buffered: false })
  })
}

async function readInteraction(page: Page) {
  // The observers report a frame or two after the paint they measure.
  await page
    .waitForFunction(
      () => ((window as InteractionWindow).benchInteraction?.pressToPaint ?? 0) > 0,
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined)
  return page.evaluate(
    () => (window as InteractionWindow).benchInteraction ?? { pressToPaint: 0, longestTask: 0 },
  )
}

/** Waits until no request has been open for a moment and two frames were drawn. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  )
}

/** The filter tab's and a poster's press on the home page, with the processor slowed 4×. */
export async function benchInteractions({
  webBuild,
  runs = 3,
}: {
  webBuild: string
  runs?: number
}): Promise<InteractionFigure[]> {
  return withDemoBackend(webBuild, 'nuvelo-bench-interactions-', async (backend, browser) => {
    const filterTab: InteractionFigure = {
      name: 'filter tab',
      toNextPaintMs: [],
      longestTaskMs: [],
    }
    const poster: InteractionFigure = {
      name: 'poster → detail',
      toNextPaintMs: [],
      longestTaskMs: [],
    }
    for (let run = 0; run < runs; run++) {
      const { context, page } = await loggedInPage(backend, browser, true)
      await settled(page)
      const session = await page.context().newCDPSession(page)
      await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN })
      const tabs = page.locator('[data-testid="home-tabs"] [role="tab"]').filter({ visible: true })
      await recordNextInteraction(page)
      await tabs.nth(1).click()
      await settled(page)
      const tab = await readInteraction(page)
      filterTab.toNextPaintMs.push(tab.pressToPaint)
      filterTab.longestTaskMs.push(tab.longestTask)
      await tabs.nth(0).click()
      await settled(page)
      await recordNextInteraction(page)
      await page.locator('[data-testid="content-cover"]').filter({ visible: true }).first().click()
      await page.locator('[data-testid="detail-play-button"]').first().waitFor({ timeout: 60_000 })
      await settled(page)
      const opened = await readInteraction(page)
      poster.toNextPaintMs.push(opened.pressToPaint)
      poster.longestTaskMs.push(opened.longestTask)
      await session.detach()
      await context.close()
    }
    return [filterTab, poster]
  })
}

/** Script bytes (uncompressed) a returning device loads, from its cache or the network, from opening the app to the first poster. */
export async function benchReturningDeviceScripts({
  webBuild,
}: {
  webBuild: string
}): Promise<number> {
  return withDemoBackend(webBuild, 'nuvelo-bench-scripts-', async (backend, browser) => {
    const { context, page } = await loggedInPage(backend, browser, false)
    const scripts: Request[] = []
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'script') scripts.push(request)
    })
    await page.reload()
    await page.locator('[data-testid^="user-tile-"]').first().click()
    await page.waitForFunction(posterPictureDrawnAt, undefined, { timeout: 60_000, polling: 'raf' })
    const bytes = await rawBytes(scripts)
    await context.close()
    return bytes
  })
}

/** Script bytes (uncompressed) of a plain page load: the blank app's whole start. */
export async function scriptBytesOfPageLoad(page: Page, url: string): Promise<number> {
  const scripts: Request[] = []
  const onFinished = (request: Request) => {
    if (request.resourceType() === 'script') scripts.push(request)
  }
  page.on('requestfinished', onFinished)
  await page.goto(url, { waitUntil: 'networkidle' })
  page.off('requestfinished', onFinished)
  return rawBytes(scripts)
}

/** What the page had to parse, whether it came from the network or the cache. */
async function rawBytes(requests: Request[]): Promise<number> {
  const sizes = await Promise.all(
    requests.map(async (request) => (await (await request.response())?.body())?.length ?? 0),
  )
  return sizes.reduce((total, size) => total + size, 0)
}

export function formatPhoneFigures(
  home: PhoneJourneyFigure,
  interactions: InteractionFigure[],
): string[] {
  const ms = (value: number) => `${value.toFixed(0)} ms`
  return [
    `profile press → first poster, every request throttled (${PHONE_NETWORK.roundTripMs} ms round trip, ${PHONE_NETWORK.downloadBitsPerSecond / 1e6} Mbit/s), CPU ${PHONE_CPU_SLOWDOWN}× (${home.runs} runs): median ${ms(home.medianMs)}, p95 ${ms(home.p95Ms)} | floor ${ms(home.floorMs)} = ${(home.medianMs / home.floorMs).toFixed(2)} × floor; up to ${ms(home.queuedMs)} waiting for a connection`,
    `  longest chain: ${home.chain.join(' → ')}`,
    ...interactions.map(
      (figure) =>
        `${figure.name} at CPU ${PHONE_CPU_SLOWDOWN}×: press → next paint median ${ms(median(figure.toNextPaintMs))} (max ${ms(Math.max(...figure.toNextPaintMs))}); longest task median ${ms(median(figure.longestTaskMs))} (max ${ms(Math.max(...figure.longestTaskMs))})`,
    ),
  ]
}
