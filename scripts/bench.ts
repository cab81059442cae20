// Speed and size figures; run with `npm run bench`. Not a test: it prints, it does not judge.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { startDemoBackend } from '@nuvelo/demo-backend'
import { measureHomeLoad } from '@nuvelo/demo-backend/src/bench/measureHomeLoad'

import { buildWeb, ensureDependencies, ROOT, run, WEB_BUILD } from './lib.mjs'
import {
  benchCategoryGridHeap,
  benchHomeFirstPoster,
  benchSearchTyping,
  formatBrowsingFigures,
} from '../e2e/bench/browsing'
import { benchDetailPage, formatDetailPageFigure } from '../e2e/bench/detailPage'
import { formatPlaybackStart, measurePlaybackStart } from '../e2e/bench/playback'
import { launchBrowser } from '../e2e/support/browser'
import { FIRST_SCREEN_SELECTOR } from '../e2e/support/selectors'

const BLANK_APP = path.join(ROOT, 'bench', 'blank-app')
const RUNS = 5

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]
}

/** Gzip size of the scripts that index.html loads before anything else. */
function initialScriptGzipBytes(distDir: string): number {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8')
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1])
  return sources.reduce((total, src) => {
    const file = path.join(distDir, decodeURI(src.replace(/^\//, '').split('?')[0]))
    return total + gzipSync(readFileSync(file), { level: 9 }).length
  }, 0)
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const ms = (value: number) => `${value.toFixed(0)} ms`

async function timeToFirstScreen(url: string): Promise<number[]> {
  const browser = await launchBrowser()
  const times: number[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext()
      const page = await context.newPage()
      await page.goto(url, { waitUntil: 'commit' })
      await page.waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 60_000 })
      times.push(await page.evaluate(() => performance.now()))
      await context.close()
    }
  } finally {
    await browser.close()
  }
  return times
}

/** The backend in a process of its own, so that the load's clients do not share its thread. */
async function withBackendProcess<T>(work: (url: string) => Promise<T>): Promise<T> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-backend-'))
  const child = spawn(
    process.execPath,
    ['demo-backend/bin/demo-backend.mjs', '--port', '0', '--data', dataDir, '--quiet'],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  )
  try {
    const url = await new Promise<string>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const match = /at (http:\/\/\S+)/.exec(chunk.toString())
        if (match) resolve(match[1])
      })
      child.on('exit', (code) => reject(new Error(`demo backend exited with ${code}`)))
    })
    return await work(url)
  } finally {
    child.kill()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

async function benchBackend() {
  const result = await withBackendProcess((url) => measureHomeLoad({ url, clients: 20 }))
  console.log('\n== Demo backend ==')
  console.log(
    `home page requests under ${result.clients} parallel clients: median ${ms(result.requests.medianMs)}, p95 ${ms(result.requests.p95Ms)} (${result.requests.count} requests); whole page median ${ms(result.pages.medianMs)}, p95 ${ms(result.pages.p95Ms)}`,
  )
}

async function main() {
  ensureDependencies()
  buildWeb()
  const blankDist = mkdtempSync(path.join(tmpdir(), 'nuvelo-blank-'))
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', blankDist, '--clear'], {
    cwd: BLANK_APP,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  })

  const appBytes = initialScriptGzipBytes(WEB_BUILD)
  const blankBytes = initialScriptGzipBytes(blankDist)
  rmSync(blankDist, { recursive: true, force: true })
  console.log('\n== Start-up ==')
  console.log(
    `initial JavaScript (gzip): app ${kb(appBytes)} | blank Expo app ${kb(blankBytes)} | ratio ${(appBytes / blankBytes).toFixed(2)}`,
  )

  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-'))
  const backend = await startDemoBackend({ port: 0, dataDir, webRoot: WEB_BUILD, log: false })
  try {
    const times = await timeToFirstScreen(backend.url)
    console.log(
      `navigation to first screen (headless Chromium, ${RUNS} runs): median ${ms(median(times))}, p95 ${ms(percentile(times, 95))}`,
    )
  } finally {
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  }
  await benchBackend()
  await benchJourneys()
}

/** Each journey is measured on its own; one that fails is reported and the others still run. */
async function benchJourneys() {
  const journeys: [string, () => Promise<string[]>][] = [
    [
      'Browsing',
      async () =>
        formatBrowsingFigures(
          await benchHomeFirstPoster({ webBuild: WEB_BUILD }),
          await benchSearchTyping({ webBuild: WEB_BUILD }),
          await benchCategoryGridHeap({ webBuild: WEB_BUILD }),
        ),
    ],
    [
      'Detail page',
      async () => formatDetailPageFigure(await benchDetailPage({ webBuild: WEB_BUILD })),
    ],
    ['Playback', async () => [formatPlaybackStart(await measurePlaybackStart())]],
  ]
  for (const [title, measure] of journeys) {
    console.log(`\n== ${title} ==`)
    try {
      for (const line of await measure()) console.log(line)
    } catch (error) {
      console.log(`not measured: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
