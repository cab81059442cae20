import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startDemoBackend } from '@nuvelo/demo-backend'
import type { Page, Request } from 'playwright-core'

import { armPressClock, msFromPressUntil } from './pressClock'
import { isApiRequest, longestQueue, longestRequestChain, timeRequests } from './requestChain'
import { median, percentile } from './stats'
import { chooseFirstProfile, logInThroughBackend } from '../detail/detailJourney'
import { launchBrowser } from '../support/browser'

export interface DetailPageRun {
  /** From the press on the poster to the title, play button and season bar on screen. */
  ms: number
  /** API requests answered between the press and the complete page, in order: the chain. */
  requests: string[]
  /** API requests sent after the press but answered only after the page was complete. */
  trailingRequests: string[]
  /** The longest chain of requests that waited for one another before the page was complete. */
  chain: string[]
  /** The longest time one of them waited in the browser for a free connection. */
  queuedMs: number
}

export interface DetailPageFigure {
  latencyMs: number
  runs: DetailPageRun[]
  medianMs: number
  p95Ms: number
  /** The longest chain × the added latency. */
  floorMs: number
  queuedMs: number
}

export interface DetailPageBenchOptions {
  /** The app's web build. */
  webBuild: string
  runs?: number
  latencyMs?: number
  /** The name of the poster to press on the home page; a series, so that the chain is whole. */
  posterName?: string
}

// "Linnamäe kool", a series of the demo catalogue, named as the Estonian home page shows it.
const DEFAULT_POSTER = 'Linnamäe kool'
const COMPLETE_PAGE = ['detail-title', 'detail-play-button', 'season-bar']
// With no request going out for this long, the home page has finished its own loading.
const QUIET_MS = 300

/** The page's time once each of the parts is shown somewhere in it. */
function partsShownAt(testIds: string[]): number | false {
  const shown = testIds.every((id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.checkVisibility()),
  )
  return shown && performance.now()
}

/** Until no request of the page has been open for `quietMs`. */
async function networkQuiet(page: Page, quietMs: number): Promise<void> {
  const open = new Set<Request>()
  let lastChange = performance.now()
  const onRequest = (request: Request) => {
    open.add(request)
    lastChange = performance.now()
  }
  const onDone = (request: Request) => {
    open.delete(request)
    lastChange = performance.now()
  }
  page.on('request', onRequest)
  page.on('requestfinished', onDone)
  page.on('requestfailed', onDone)
  try {
    while (open.size > 0 || performance.now() - lastChange < quietMs) {
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
  } finally {
    page.off('request', onRequest)
    page.off('requestfinished', onDone)
    page.off('requestfailed', onDone)
  }
}

/** The film, series or episode record: the page shows once its title is in. */
function isTitleRequest(name: string): boolean {
  return /^GET \/vod\/(assets|series)\/\d+$/.test(name)
}

async function pressPosterAndWait(page: Page, posterName: string): Promise<DetailPageRun> {
  const poster = page.locator('[data-testid="content-cover"]', { hasText: posterName }).first()
  await poster.waitFor({ timeout: 60_000 })
  const timing = timeRequests(page, isApiRequest)
  await armPressClock(page)
  const started = performance.now()
  await poster.click()
  const ms = await msFromPressUntil(page, partsShownAt, COMPLETE_PAGE)
  const completedAt = performance.now()
  await networkQuiet(page, QUIET_MS)
  timing.stop()
  const sent = timing.requests.filter((request) => request.start >= started)
  const answered = sent.filter((request) => request.end <= completedAt)
  return {
    ms,
    requests: answered.map((request) => request.name),
    trailingRequests: sent
      .filter((request) => request.end > completedAt)
      .map((request) => request.name),
    chain: longestRequestChain(answered, isTitleRequest),
    queuedMs: longestQueue(answered),
  }
}

/**
 * Time and requests from pressing a poster on the home page to a complete detail page, with the
 * backend's answers held back by `latencyMs`. Each run has a fresh browser context, so that the
 * page opens as it does the first time after a profile is chosen, with nothing of it cached.
 */
export async function benchDetailPage({
  webBuild,
  runs = 5,
  latencyMs = 100,
  posterName = DEFAULT_POSTER,
}: DetailPageBenchOptions): Promise<DetailPageFigure> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-detail-'))
  const backend = await startDemoBackend({ port: 0, dataDir, webRoot: webBuild, log: false })
  const browser = await launchBrowser()
  try {
    const results: DetailPageRun[] = []
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
      const page = await context.newPage()
      await logInThroughBackend(context, backend.url)
      await page.goto(backend.url)
      await chooseFirstProfile(page)
      await page
        .locator('[data-testid="content-cover"]', { hasText: posterName })
        .first()
        .waitFor({ timeout: 60_000 })
      await networkQuiet(page, QUIET_MS)
      backend.admin.setFaults({ latencyMs })
      results.push(await pressPosterAndWait(page, posterName))
      backend.admin.setFaults({ latencyMs: 0 })
      await context.close()
    }
    const times = results.map((result) => result.ms)
    const longest = Math.max(...results.map((result) => result.chain.length))
    return {
      latencyMs,
      runs: results,
      medianMs: median(times),
      p95Ms: percentile(times, 95),
      floorMs: longest * latencyMs,
      queuedMs: Math.max(...results.map((result) => result.queuedMs)),
    }
  } finally {
    await browser.close()
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

/** The figure as lines for the bench report. */
export function formatDetailPageFigure(figure: DetailPageFigure): string[] {
  const first = figure.runs[0]
  return [
    `poster to complete detail page (+${figure.latencyMs} ms per API request, ${figure.runs.length} runs): median ${figure.medianMs.toFixed(0)} ms, p95 ${figure.p95Ms.toFixed(0)} ms | floor ${figure.floorMs} ms (longest chain × latency); up to ${figure.queuedMs.toFixed(0)} ms waiting for a connection`,
    `  longest chain: ${first?.chain.join(' → ') ?? ''}`,
    `  requests answered before the page was complete: ${first?.requests.length ?? 0} (${first?.requests.join(', ') ?? ''})`,
    `  requests answered after it (not waited for): ${first?.trailingRequests.length ?? 0} (${first?.trailingRequests.join(', ') ?? ''})`,
  ]
}
