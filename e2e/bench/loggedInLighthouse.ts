// Lighthouse's mobile preset on pages a signed-in subscriber opens, cold (HTTP cache cleared) and
// warm (everything the page needs already cached), with the session kept between runs.
import { mkdtempSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startDemoBackend } from '@nuvelo/demo-backend'
import type { startFlow } from 'lighthouse'
import { chromium } from 'playwright-core'

import type { LighthouseFigures } from './lighthouse'
import { median } from './stats'
import { logInThroughBackend } from '../detail/detailJourney'

export interface LoggedInPage {
  title: string
  /** The address, from the app's origin. */
  path: string
  /** A selector that shows the page has drawn its content. */
  drawn: string
}

export interface LoggedInLighthouseFigure {
  page: LoggedInPage
  cold: LighthouseFigures
  warm: LighthouseFigures
}

type LighthouseResult = FlowResult['steps'][number]

type UserFlow = Awaited<ReturnType<typeof startFlow>>
type Flags = NonNullable<NonNullable<Parameters<typeof startFlow>[1]>['flags']>
type FlowResult = Awaited<ReturnType<UserFlow['createFlowResult']>>

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const address = server.address()
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0))
    })
  })
}

function figuresOf(results: LighthouseResult[]): LighthouseFigures {
  const audit = (name: string) =>
    median(results.map(({ lhr }) => lhr.audits[name]?.numericValue ?? NaN))
  return {
    runs: results.length,
    score: median(results.map(({ lhr }) => (lhr.categories.performance?.score ?? 0) * 100)),
    bytes: audit('total-byte-weight'),
    firstContentfulPaintMs: audit('first-contentful-paint'),
    largestContentfulPaintMs: audit('largest-contentful-paint'),
    totalBlockingTimeMs: audit('total-blocking-time'),
    cumulativeLayoutShift: audit('cumulative-layout-shift'),
  }
}

/**
 * A returning device passes the profile choice on every start, so each measured navigation loads
 * the address and presses the first profile, as a subscriber does. Lighthouse drives a tab of a
 * persistent browser through puppeteer, so the session's cookies and storage survive every run.
 */
export async function measureLoggedInLighthouse({
  webBuild,
  chromiumPath,
  pages,
  runs = 3,
}: {
  webBuild: string
  chromiumPath: string
  pages: LoggedInPage[]
  runs?: number
}): Promise<LoggedInLighthouseFigure[]> {
  const lighthouse = await import('lighthouse')
  const puppeteer = await import('puppeteer-core')
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-lighthouse-in-'))
  const profileDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-chromium-'))
  const backend = await startDemoBackend({ port: 0, dataDir, webRoot: webBuild, log: false })
  const port = await freePort()
  const context = await chromium.launchPersistentContext(profileDir, {
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', `--remote-debugging-port=${port}`],
  })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${port}` })
  try {
    await logInThroughBackend(context, backend.url)
    const page = await browser.newPage()
    const flags: Flags = {
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: 'devtools',
      disableStorageReset: true,
    }
    const figures: LoggedInLighthouseFigure[] = []
    for (const measured of pages) {
      const url = `${backend.url}${measured.path}`
      const open = async () => {
        await page.goto(url)
        const tile = await page.waitForSelector('[data-testid^="user-tile-"]', { timeout: 60_000 })
        await tile?.click()
        await page.waitForSelector(measured.drawn, { visible: true, timeout: 60_000 })
      }
      const cold: LighthouseResult[] = []
      const warm: LighthouseResult[] = []
      for (let run = 0; run < runs; run++) {
        const session = await page.createCDPSession()
        await session.send('Network.clearBrowserCache')
        await session.detach()
        const coldFlow = await lighthouse.startFlow(page, { flags })
        await coldFlow.navigate(open)
        cold.push(...(await stepResults(coldFlow)))
        // Once more unmeasured, so that the parts the cold run loaded late are cached too.
        await open()
        const warmFlow = await lighthouse.startFlow(page, { flags })
        await warmFlow.navigate(open)
        warm.push(...(await stepResults(warmFlow)))
      }
      figures.push({ page: measured, cold: figuresOf(cold), warm: figuresOf(warm) })
    }
    return figures
  } finally {
    await browser.disconnect()
    await context.close()
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
    rmSync(profileDir, { recursive: true, force: true })
  }
}

async function stepResults(flow: { createFlowResult(): Promise<FlowResult> }) {
  const { steps } = await flow.createFlowResult()
  return steps
}
