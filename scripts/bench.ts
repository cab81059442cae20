// Speed and size figures; run with `npm run bench`. Not a test: it prints, it does not judge.
import { spawn } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { startDemoBackend } from '@nuvelo/demo-backend'
import { measureHomeLoad } from '@nuvelo/demo-backend/src/bench/measureHomeLoad'

import {
  buildWeb,
  compressWebBuild,
  ensureChromium,
  ensureDependencies,
  ROOT,
  run,
  WEB_BUILD,
} from './lib.mjs'
import {
  benchCategoryGridHeap,
  benchHomeFirstPoster,
  benchSearchTyping,
  formatBrowsingFigures,
  type HomeFirstPosterFigure,
} from '../e2e/bench/browsing'
import {
  benchDetailPage,
  formatDetailPageFigure,
  type DetailPageFigure,
} from '../e2e/bench/detailPage'
import { measureLighthouse, type LighthouseFigures } from '../e2e/bench/lighthouse'
import {
  formatPlaybackStart,
  measurePlaybackStart,
  type PlaybackStartFigures,
} from '../e2e/bench/playback'
import { median, percentile } from '../e2e/bench/stats'
import { launchBrowser } from '../e2e/support/browser'
import { FIRST_SCREEN_SELECTOR } from '../e2e/support/selectors'
import { startScripts } from '../e2e/support/startScripts'

const BLANK_APP = path.join(ROOT, 'bench', 'blank-app')
const RUNS = 5

/** Gzip size of the scripts that index.html loads before anything else. */
function initialScriptGzipBytes(distDir: string): number {
  // Inline scripts have no file and are left out. Each file is compressed by itself, as it would
  // be sent, so the sum is larger than the gzip size of all of them joined.
  return startScripts(distDir)
    .filter((script) => script.file !== undefined)
    .reduce((total, { code }) => total + gzipSync(code, { level: 9 }).length, 0)
}

/**
 * Both divide by 1024 and differ in rounding: 10,000 bytes read "9.8 KB" here and "10 KiB" below.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`
const ms = (value: number) => `${value.toFixed(0)} ms`

/**
 * Gives one time per run, in milliseconds from the start of the navigation.
 */
async function timeToFirstScreen(url: string): Promise<number[]> {
  const browser = await launchBrowser()
  const times: number[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context has an empty cache and storage, so every run is a first visit.
      const context = await browser.newContext()
      const page = await context.newPage()
      // Returns once the answer begins to arrive; the wait for the selector decides when the run
      // ends.
      await page.goto(url, { waitUntil: 'commit' })
      await page.waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 60_000 })
      // The page's clock starts with its navigation, so the reading already is the elapsed time,
      // including the short delay until the selector is noticed.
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
  // Port 0 lets the system pick a free port, so the address has to be read from the child's
  // output. Its errors go straight to this terminal.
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

/** What the closing summary compares with its targets. */
interface Summary {
  /**
   * The optional figures stay unset when their measurement fails, and the summary then shows "?"
   * in place of a verdict.
   */
  appLighthouse?: LighthouseFigures
  blankLighthouse?: LighthouseFigures
  appScriptBytes: number
  blankScriptBytes: number
  home?: HomeFirstPosterFigure
  detail?: DetailPageFigure
  playback?: PlaybackStartFigures
}

/** The home page load of many clients, after a warm-up load, repeated on the same backend. */
async function benchBackend(repeats = 3) {
  console.log('\n== Demo backend ==')
  await withBackendProcess(async (url) => {
    // The result is dropped on purpose: this round only warms the backend up, so that the counted
    // runs do not include its first, slower answers.
    await measureHomeLoad({ url, clients: 20, rounds: 2 })
    const results = []
    for (let repeat = 0; repeat < repeats; repeat++) {
      results.push(await measureHomeLoad({ url, clients: 20 }))
    }
    for (const [index, result] of results.entries()) {
      console.log(
        `home page requests under ${result.clients} parallel clients, warm, run ${index + 1}/${repeats}: median ${ms(result.requests.medianMs)}, p95 ${ms(result.requests.p95Ms)} (${result.requests.count} requests); whole page median ${ms(result.pages.medianMs)}, p95 ${ms(result.pages.p95Ms)}`,
      )
    }
    // The middle run stands for all of them, so one disturbed run does not shift the figure:
    // medians of 40, 50 and 90 ms give 50 ms.
    const pages = results.map((result) => result.pages.medianMs)
    console.log(`whole page, median of the runs: ${ms(median(pages))}`)
  })
}

function formatLighthouse(title: string, figures: LighthouseFigures): string {
  return (
    `${title}: performance ${figures.score.toFixed(0)}, ${kib(figures.bytes)} transferred, ` +
    `first contentful paint ${ms(figures.firstContentfulPaintMs)}, largest ${ms(figures.largestContentfulPaintMs)}, ` +
    `total blocking time ${ms(figures.totalBlockingTimeMs)}, layout shift ${figures.cumulativeLayoutShift.toFixed(3)}`
  )
}

/** Lighthouse on the start page of the app and of the blank app, each served by the demo backend. */
async function benchStartPages(blankDist: string, summary: Summary) {
  const chromium = ensureChromium()
  console.log('\n== Start page, Lighthouse mobile preset (median of 3 runs each) ==')
  for (const [title, webRoot] of [
    ['app', WEB_BUILD],
    ['blank Expo app', blankDist],
  ] as const) {
    // Each app gets a new backend and an empty data folder, so the second measurement inherits
    // nothing from the first.
    const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-lighthouse-'))
    const backend = await startDemoBackend({ port: 0, dataDir, webRoot, log: false })
    try {
      const figures = await measureLighthouse(`${backend.url}/`, chromium)
      console.log(formatLighthouse(title, figures))
      if (webRoot === WEB_BUILD) summary.appLighthouse = figures
      else summary.blankLighthouse = figures
    } catch (error) {
      // A failure is only printed, so the other app is still measured.
      console.log(`${title}: not measured: ${error instanceof Error ? error.message : error}`)
    } finally {
      await backend.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  }
}

function printSummary(summary: Summary) {
  const lines: string[] = []
  // An undefined verdict means there was nothing to compare and prints "?", apart from a missed
  // target's "✗".
  const check = (figure: string, target: string, met: boolean | undefined) =>
    lines.push(`${met === undefined ? '?' : met ? '✓' : '✗'} ${figure} (target ${target})`)
  const app = summary.appLighthouse
  const blank = summary.blankLighthouse
  check(
    `start page performance ${app?.score.toFixed(0) ?? '-'}`,
    '≥ 90',
    app ? app.score >= 90 : undefined,
  )
  // Needs both Lighthouse results; 900 KiB against 300 KiB for the blank app is 3.00 and still
  // meets the target.
  const byteRatio = app && blank ? app.bytes / blank.bytes : undefined
  check(
    `bytes transferred ${app ? kib(app.bytes) : '-'} = ${byteRatio?.toFixed(2) ?? '-'} × blank`,
    '≤ 3 ×',
    byteRatio === undefined ? undefined : byteRatio <= 3,
  )
  const scriptRatio = summary.appScriptBytes / summary.blankScriptBytes
  check(
    `initial JavaScript ${kb(summary.appScriptBytes)} gzip = ${scriptRatio.toFixed(2)} × blank`,
    '≤ 2.5 ×',
    scriptRatio <= 2.5,
  )
  // Adds two lines per journey: the median against a fixed limit, and the p95 against twice the
  // journey's own median. With a median of 300 ms, a p95 of 650 ms misses its 600 ms limit even if
  // the median is met.
  const journey = (
    title: string,
    figure: { medianMs: number; p95Ms: number } | undefined,
    limitMs: number | undefined,
    target: string,
  ) => {
    check(
      `${title} median ${figure ? ms(figure.medianMs) : '-'}`,
      target,
      figure && limitMs !== undefined ? figure.medianMs <= limitMs : undefined,
    )
    check(
      `${title} p95 ${figure ? ms(figure.p95Ms) : '-'}`,
      '≤ 2 × median',
      figure ? figure.p95Ms <= 2 * figure.medianMs : undefined,
    )
  }
  journey('profile → first poster', summary.home, 700, '≤ 700 ms')
  journey('poster → detail', summary.detail, 400, '≤ 400 ms')
  const playback = summary.playback
  // The limit moves with the machine, as the bare page is measured in the same bench: a bare
  // median of 500 ms allows the app 650 ms.
  journey(
    'play → first frame',
    playback?.app,
    playback ? 1.3 * playback.bare.medianMs : undefined,
    `≤ 1.3 × bare page${playback ? ` = ${ms(1.3 * playback.bare.medianMs)}` : ''}`,
  )
  console.log('\n== Against the targets ==')
  for (const line of lines) console.log(line)
}

/**
 * The order matters: both builds must exist before they are weighed and served, and the journeys
 * must have filled the summary before it is printed.
 */
async function main() {
  ensureDependencies()
  buildWeb()
  const blankDist = mkdtempSync(path.join(tmpdir(), 'nuvelo-blank-'))
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', blankDist, '--clear'], {
    cwd: BLANK_APP,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  })
  // Served as the app is: compressed copies beside its files.
  compressWebBuild(blankDist)

  const appBytes = initialScriptGzipBytes(WEB_BUILD)
  const blankBytes = initialScriptGzipBytes(blankDist)
  const summary: Summary = { appScriptBytes: appBytes, blankScriptBytes: blankBytes }
  await benchStartPages(blankDist, summary)
  // Only now can the folder go, since the script sizes and the Lighthouse run both read from it.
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
  await benchJourneys(summary)
  printSummary(summary)
}

/** Each journey is measured on its own; one that fails is reported and the others still run. */
async function benchJourneys(summary: Summary) {
  const journeys: [string, () => Promise<string[]>][] = [
    [
      'Browsing',
      async () => {
        // Stored before the search and grid measurements start, so the summary keeps this figure
        // even if one of those fails.
        summary.home = await benchHomeFirstPoster({ webBuild: WEB_BUILD })
        return formatBrowsingFigures(
          summary.home,
          await benchSearchTyping({ webBuild: WEB_BUILD }),
          await benchCategoryGridHeap({ webBuild: WEB_BUILD }),
        )
      },
    ],
    [
      'Detail page',
      async () => {
        summary.detail = await benchDetailPage({ webBuild: WEB_BUILD })
        return formatDetailPageFigure(summary.detail)
      },
    ],
    [
      'Playback',
      async () => {
        summary.playback = await measurePlaybackStart()
        return formatPlaybackStart(summary.playback)
      },
    ],
  ]
  // One after another, so that the journeys do not compete for the processor and distort each
  // other's times.
  for (const [title, measure] of journeys) {
    console.log(`\n== ${title} ==`)
    try {
      for (const line of await measure()) console.log(line)
    } catch (error) {
      console.log(`not measured: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}

// Reached when a build or an unguarded measurement fails. A missed target does not come here, so
// it leaves the exit code at 0.
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
