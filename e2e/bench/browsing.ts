import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startDemoBackend, type DemoBackend } from '@nuvelo/demo-backend'
import type { Browser, Page } from 'playwright-core'

import { armPressClock, msFromPressUntil } from './pressClock'
import { isApiRequest, longestQueue, longestRequestChain, timeRequests } from './requestChain'
import { median, percentile } from './stats'
import { chooseFirstProfile, logInThroughBackend } from '../detail/detailJourney'
import { launchBrowser } from '../support/browser'

// A phone's window, where the first row of posters shows under the banner without scrolling.
const VIEWPORT = { width: 390, height: 844 }
const SEARCH_FIELD = '[data-testid="search-field"]'
// "The big archive" of the demo catalogue (1,000 items), named as the Estonian home page shows it.
const ARCHIVE = { id: 113, name: 'Suur arhiiv', size: 1000 }

export async function withDemoBackend<T>(
  webBuild: string,
  prefix: string,
  work: (backend: DemoBackend, browser: Browser) => Promise<T>,
): Promise<T> {
  const dataDir = mkdtempSync(path.join(tmpdir(), prefix))
  const backend = await startDemoBackend({ port: 0, dataDir, webRoot: webBuild, log: false })
  const browser = await launchBrowser()
  try {
    return await work(backend, browser)
  } finally {
    await browser.close()
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

/** A logged-in page on the profile grid, or on the home page with `enterHome`. */
export async function loggedInPage(backend: DemoBackend, browser: Browser, enterHome: boolean) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await logInThroughBackend(context, backend.url)
  await page.goto(backend.url)
  if (enterHome) {
    await chooseFirstProfile(page)
    await firstPosterDrawn(page)
  } else {
    await page.locator('[data-testid^="user-tile-"]').first().waitFor({ timeout: 60_000 })
  }
  return { context, page }
}

/** The page's time once a poster picture itself (not its placeholder) is drawn in the window. */
export function posterPictureDrawnAt(): number | false {
  const drawn = [...document.querySelectorAll('[data-testid="content-cover"] img')].some((node) => {
    const image = node as HTMLImageElement
    const box = image.getBoundingClientRect()
    return (
      image.src.includes('/media/') &&
      image.complete &&
      image.naturalWidth > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    )
  })
  return drawn && performance.now()
}

async function firstPosterDrawn(page: Page): Promise<void> {
  await page.waitForFunction(posterPictureDrawnAt, undefined, { timeout: 60_000, polling: 'raf' })
}

/** A row's items: the first poster needs its row, not every request that left before it. */
function isRowRequest(name: string): boolean {
  return /^GET \/categories\/\d+\/items$/.test(name)
}

export interface HomeFirstPosterRun {
  ms: number
  /** API requests sent between the press on the profile and the first poster drawn. */
  requests: string[]
  /** The longest chain of requests that waited for one another, ending at a row's items. */
  chain: string[]
  /** The longest time one of them waited in the browser for a free connection. */
  queuedMs: number
}

export interface HomeFirstPosterFigure {
  latencyMs: number
  runs: HomeFirstPosterRun[]
  medianMs: number
  p95Ms: number
  /** The longest chain × the added latency: no client can be faster with these requests. */
  floorMs: number
  /** The longest time an API request of a run waited in the browser for a free connection. */
  queuedMs: number
}

/** Time and requests from choosing a profile to the first poster on the home page. */
export async function benchHomeFirstPoster({
  webBuild,
  runs = 5,
  latencyMs = 100,
}: {
  webBuild: string
  runs?: number
  latencyMs?: number
}): Promise<HomeFirstPosterFigure> {
  return withDemoBackend(webBuild, 'nuvelo-bench-home-', async (backend, browser) => {
    const results: HomeFirstPosterRun[] = []
    for (let run = 0; run < runs; run++) {
      const { context, page } = await loggedInPage(backend, browser, false)
      backend.admin.setFaults({ latencyMs })
      const timing = timeRequests(page, isApiRequest)
      await armPressClock(page)
      const started = performance.now()
      await page.locator('[data-testid^="user-tile-"]').first().click()
      const ms = await msFromPressUntil(page, posterPictureDrawnAt, undefined)
      const drawnAt = performance.now()
      timing.stop()
      backend.admin.setFaults({ latencyMs: 0 })
      const answered = timing.requests.filter(
        (request) => request.start >= started && request.end <= drawnAt,
      )
      results.push({
        ms,
        requests: answered.map((request) => request.name),
        chain: longestRequestChain(answered, isRowRequest),
        queuedMs: longestQueue(answered),
      })
      await context.close()
    }
    const longest = Math.max(...results.map((result) => result.chain.length))
    return {
      latencyMs,
      runs: results,
      medianMs: median(results.map((result) => result.ms)),
      p95Ms: percentile(
        results.map((result) => result.ms),
        95,
      ),
      floorMs: longest * latencyMs,
      queuedMs: Math.max(...results.map((result) => result.queuedMs)),
    }
  })
}

export interface SearchTypingFigure {
  phrase: string
  keyDelayMs: number
  /** Search requests for the typed phrase's first page. */
  searchRequests: number
  /** Every search request, pages included, until a second after the last key. */
  allSearchRequests: string[]
}

/** Search requests sent while a phrase is typed key by key. */
export async function benchSearchTyping({
  webBuild,
  phrase = 'quiet isla',
  keyDelayMs = 80,
}: {
  webBuild: string
  phrase?: string
  keyDelayMs?: number
}): Promise<SearchTypingFigure> {
  return withDemoBackend(webBuild, 'nuvelo-bench-search-', async (backend, browser) => {
    const { page } = await loggedInPage(backend, browser, true)
    await page.locator('[data-testid="tab-Search"]').click()
    const field = page.locator(SEARCH_FIELD)
    await field.waitFor()
    const searches: URL[] = []
    page.on('request', (request) => {
      const address = new URL(request.url())
      if (address.pathname.endsWith('/search')) searches.push(address)
    })
    await field.pressSequentially(phrase, { delay: keyDelayMs })
    await page.waitForTimeout(1000)
    return {
      phrase,
      keyDelayMs,
      searchRequests: searches.filter((address) => address.searchParams.get('offset') === '0')
        .length,
      allSearchRequests: searches.map(
        (address) => `${address.searchParams.get('keyword')}@${address.searchParams.get('offset')}`,
      ),
    }
  })
}

export interface GridHeapFigure {
  items: number
  firstPageHeapBytes: number
  scrolledHeapBytes: number
}

async function usedHeapAfterCollection(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page)
  await session.send('HeapProfiler.collectGarbage')
  await session.send('Performance.enable')
  const { metrics } = await session.send('Performance.getMetrics')
  await session.detach()
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN
}

/** The page's JavaScript heap after scrolling a category grid through all its items, against its first page. */
export async function benchCategoryGridHeap({
  webBuild,
}: {
  webBuild: string
}): Promise<GridHeapFigure> {
  return withDemoBackend(webBuild, 'nuvelo-bench-grid-', async (backend, browser) => {
    const { page } = await loggedInPage(backend, browser, true)
    const offsets: number[] = []
    page.on('requestfinished', (request) => {
      const address = new URL(request.url())
      if (address.pathname.endsWith(`/categories/${ARCHIVE.id}/items`)) {
        offsets.push(Number(address.searchParams.get('offset')))
      }
    })
    const homeList = page.locator('[data-testid="home-list"]').filter({ visible: true })
    await homeList.evaluate((list) => {
      list.scrollTop = list.scrollHeight
    })
    const heading = page.locator('[data-testid="section-header"]', { hasText: ARCHIVE.name })
    await heading.first().click()
    const grid = page.locator('[data-testid="poster-list"]').filter({ visible: true })
    await grid.locator('[data-testid="content-cover"]').first().waitFor()
    await page.waitForTimeout(500)
    const firstPageHeapBytes = await usedHeapAfterCollection(page)

    const lastOffset = ARCHIVE.size - 25
    for (let step = 0; step < 400 && !offsets.includes(lastOffset); step++) {
      await grid.evaluate((list) => {
        list.scrollTop = list.scrollHeight
      })
      await page.waitForTimeout(100)
    }
    await page.waitForTimeout(500)
    return {
      items: (Math.max(...offsets) || 0) + 25,
      firstPageHeapBytes,
      scrolledHeapBytes: await usedHeapAfterCollection(page),
    }
  })
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`

/** The three figures as lines for the bench report. */
export function formatBrowsingFigures(
  home: HomeFirstPosterFigure,
  search: SearchTypingFigure,
  grid: GridHeapFigure,
): string[] {
  const first = home.runs[0]
  return [
    `profile chosen to first home poster (+${home.latencyMs} ms per API request, ${home.runs.length} runs): median ${home.medianMs.toFixed(0)} ms, p95 ${home.p95Ms.toFixed(0)} ms | floor ${home.floorMs} ms (longest chain × latency); up to ${home.queuedMs.toFixed(0)} ms waiting for a connection`,
    `  requests: ${first?.requests.length ?? 0} (${first?.requests.join(', ') ?? ''})`,
    `  longest chain: ${first?.chain.join(' → ') ?? ''}`,
    `typing "${search.phrase}" at ${search.keyDelayMs} ms per key: ${search.searchRequests} search request(s) (all: ${search.allSearchRequests.join(', ')})`,
    `category grid heap: ${mb(grid.firstPageHeapBytes)} after the first page, ${mb(grid.scrolledHeapBytes)} after ${grid.items} items`,
  ]
}
