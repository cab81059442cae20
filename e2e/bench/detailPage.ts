import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startDemoBackend } from '@nuvelo/demo-backend'
import type { Page, Request } from 'playwright-core'

import { chooseFirstProfile, logInThroughBackend } from '../detail/detailJourney'
import { launchBrowser } from '../support/browser'

export interface DetailPageRun {
  /** From the press on the poster to the title, play button and season bar on screen. */
  ms: number
  /** API requests answered between the press and the complete page, in order: the chain. */
  requests: string[]
  /** API requests sent after the press but answered only after the page was complete. */
  trailingRequests: string[]
}

export interface DetailPageFigure {
  latencyMs: number
  runs: DetailPageRun[]
  medianMs: number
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

function operationOf(request: Request, origin: string): string {
  const address = new URL(request.url(), origin)
  return `${request.method()} ${address.pathname.replace(/^\/dtv-api\/3\.0\/[a-z]{2}/, '')}`
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

async function pressPosterAndWait(page: Page, origin: string, posterName: string) {
  const poster = page.locator('[data-testid="content-cover"]', { hasText: posterName }).first()
  await poster.waitFor({ timeout: 60_000 })
  const answered: string[] = []
  const trailing: string[] = []
  let complete = false
  const onAnswered = (request: Request) => {
    if (!request.url().includes('/dtv-api/')) return
    ;(complete ? trailing : answered).push(operationOf(request, origin))
  }
  page.on('requestfinished', onAnswered)
  page.on('requestfailed', onAnswered)
  const started = performance.now()
  await poster.click()
  for (const id of COMPLETE_PAGE) await page.locator(`[data-testid="${id}"]`).first().waitFor()
  const ms = performance.now() - started
  complete = true
  await page.waitForTimeout(1000)
  page.off('requestfinished', onAnswered)
  page.off('requestfailed', onAnswered)
  return { ms, requests: answered, trailingRequests: trailing }
}

/**
 * Time and requests from pressing a poster on the home page to a complete detail page, with the
 * backend's answers held back by `latencyMs`.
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
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
    const page = await context.newPage()
    await logInThroughBackend(context, backend.url)
    await page.goto(backend.url)
    await chooseFirstProfile(page)
    backend.admin.setFaults({ latencyMs })
    const results: DetailPageRun[] = []
    for (let run = 0; run < runs; run++) {
      results.push(await pressPosterAndWait(page, backend.url, posterName))
      await page.goBack()
    }
    return { latencyMs, runs: results, medianMs: median(results.map((result) => result.ms)) }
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
    `poster to complete detail page (${figure.latencyMs} ms per request, ${figure.runs.length} runs): median ${figure.medianMs.toFixed(0)} ms`,
    `  requests answered before the page was complete: ${first?.requests.length ?? 0} (${first?.requests.join(', ') ?? ''})`,
    `  requests answered after it (not waited for): ${first?.trailingRequests.length ?? 0} (${first?.trailingRequests.join(', ') ?? ''})`,
  ]
}
