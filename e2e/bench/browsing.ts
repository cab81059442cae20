import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startDemoBackend, type DemoBackend } from '@nuvelo/demo-backend'
import type { Browser, Page, Request } from 'playwright-core'

import { chooseFirstProfile, logInThroughBackend } from '../detail/detailJourney'
import { launchBrowser } from '../support/browser'

// A phone's window, where the first row of posters shows under the banner without scrolling.
const VIEWPORT = { width: 390, height: 844 }
const SEARCH_FIELD = '[data-testid="search-field"]'
// "The big archive" of the demo catalogue (1,000 items), named as the Estonian home page shows it.
const ARCHIVE = { id: 113, name: 'Suur arhiiv', size: 1000 }

interface TimedRequest {
  operation: string
  start: number
  end: number
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function operationOf(request: Request): string {
  const address = new URL(request.url())
  return `${request.method()} ${address.pathname.replace(/^\/dtv-api\/3\.0\/[a-z]{2}/, '')}`
}

/** API requests of the page from now on, with the times they were sent and answered. */
function timeApiRequests(page: Page): { requests: TimedRequest[]; stop: () => void } {
  const requests: TimedRequest[] = []
  const open = new Map<Request, TimedRequest>()
  const onRequest = (request: Request) => {
    if (!new URL(request.url()).pathname.startsWith('/dtv-api/')) return
    const timed = { operation: operationOf(request), start: performance.now(), end: Infinity }
    open.set(request, timed)
    requests.push(timed)
  }
  const onDone = (request: Request) => {
    const timed = open.get(request)
    if (timed) timed.end = performance.now()
  }
  page.on('request', onRequest)
  page.on('requestfinished', onDone)
  page.on('requestfailed', onDone)
  return {
    requests,
    stop: () => {
      page.off('request', onRequest)
      page.off('requestfinished', onDone)
      page.off('requestfailed', onDone)
    },
  }
}

/**
 * The longest run of requests in which each one was sent only after the one before had been
 * answered: the chain the page had to wait through, whatever ran beside it.
 */
export function longestRequestChain(requests: readonly TimedRequest[]): string[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start)
  const chains: string[][] = []
  sorted.forEach((request, index) => {
    let best: string[] = []
    for (let before = 0; before < index; before++) {
      if (sorted[before].end <= request.start && chains[before].length > best.length) {
        best = chains[before]
      }
    }
    chains.push([...best, request.operation])
  })
  return chains.reduce((longest, chain) => (chain.length > longest.length ? chain : longest), [])
}

async function withDemoBackend<T>(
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
async function loggedInPage(backend: DemoBackend, browser: Browser, enterHome: boolean) {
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

/** Until a poster picture itself (not its placeholder) has been drawn in the window. */
async function firstPosterDrawn(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="content-cover"] img')].some((node) => {
        const image = node as HTMLImageElement
        const box = image.getBoundingClientRect()
        return (
          image.src.includes('/media/') &&
          image.complete &&
          image.naturalWidth > 0 &&
          box.bottom > 0 &&
          box.top < window.innerHeight
        )
      }),
    undefined,
    { timeout: 60_000, polling: 'raf' },
  )
}

export interface HomeFirstPosterRun {
  ms: number
  /** API requests sent between the press on the profile and the first poster drawn. */
  requests: string[]
  /** The longest chain of requests that waited for one another. */
  chain: string[]
}

export interface HomeFirstPosterFigure {
  latencyMs: number
  runs: HomeFirstPosterRun[]
  medianMs: number
  /** The longest chain × the added latency: no client can be faster with these requests. */
  floorMs: number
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
      const timing = timeApiRequests(page)
      const started = performance.now()
      await page.locator('[data-testid^="user-tile-"]').first().click()
      await firstPosterDrawn(page)
      const ms = performance.now() - started
      timing.stop()
      backend.admin.setFaults({ latencyMs: 0 })
      const answered = timing.requests.filter((request) => request.end <= started + ms)
      results.push({
        ms,
        requests: answered.map((request) => request.operation),
        chain: longestRequestChain(answered),
      })
      await context.close()
    }
    const longest = Math.max(...results.map((result) => result.chain.length))
    return {
      latencyMs,
      runs: results,
      medianMs: median(results.map((result) => result.ms)),
      floorMs: longest * latencyMs,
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
    `profile chosen to first home poster (${home.latencyMs} ms per request, ${home.runs.length} runs): median ${home.medianMs.toFixed(0)} ms, floor ${home.floorMs} ms`,
    `  requests: ${first?.requests.length ?? 0} (${first?.requests.join(', ') ?? ''})`,
    `  longest chain: ${first?.chain.join(' → ') ?? ''}`,
    `typing "${search.phrase}" at ${search.keyDelayMs} ms per key: ${search.searchRequests} search request(s) (all: ${search.allSearchRequests.join(', ')})`,
    `category grid heap: ${mb(grid.firstPageHeapBytes)} after the first page, ${mb(grid.scrolledHeapBytes)} after ${grid.items} items`,
  ]
}
