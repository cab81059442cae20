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
  TREE_SHAKING,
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
  measureLoggedInLighthouse,
  type LoggedInLighthouseFigure,
} from '../e2e/bench/loggedInLighthouse'
import {
  benchInteractions,
  benchPhoneHomeFirstPoster,
  benchReturningDeviceScripts,
  formatPhoneFigures,
  scriptBytesOfPageLoad,
  type InteractionFigure,
  type PhoneJourneyFigure,
} from '../e2e/bench/phone'
import {
  beyondFloorRatio,
  formatPlaybackStart,
  measurePlaybackStart,
  type PlaybackStartFigures,
} from '../e2e/bench/playback'
import { median, percentile } from '../e2e/bench/stats'
import { launchBrowser } from '../e2e/support/browser'
import { FIRST_SCREEN_SELECTOR } from '../e2e/support/selectors'
import { startScripts } from '../e2e/support/startScripts'

/**
 * The baseline: printSummary and the start-up line state the app's sizes as multiples of what this
 * app's web export weighs.
 */
const BLANK_APP = path.join(ROOT, 'bench', 'blank-app')
/**
 * Sets the repeats of timeToFirstScreen and the count in its printed line. The other measurements
 * keep their own run counts, so raising this does not lengthen them.
 */
const RUNS = 5

/** Gzip size of the scripts that index.html loads before anything else. */
function initialScriptGzipBytes(distDir: string): number {
  // Entries without a file are left out, so only scripts loaded from files count. Each is
  // compressed on its own and the sizes added, as separate downloads would be; compressing them
  // joined together would give a smaller total.
  return startScripts(distDir)
    .filter((script) => script.file !== undefined)
    .reduce((total, { code }) => total + gzipSync(code, { level: 9 }).length, 0)
}

/**
 * Both size helpers divide by 1024 and differ only in precision: 1536 bytes reads "1.5 KB" here
 * and "2 KiB" from the next one.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`
const ms = (value: number) => `${value.toFixed(0)} ms`

/**
 * Returns one time per run, unsorted; main reduces them to a median and a 95th percentile. The
 * runs share one browser but go one after another, so they do not compete for the processor.
 */
async function timeToFirstScreen(url: string): Promise<number[]> {
  const browser = await launchBrowser()
  const times: number[] = []
  try {
    for (let i = 0; i < RUNS; i++) {
      // A new context has an empty cache and no stored data, so each run loads the page as a first
      // visit. Reusing one would let later runs read the scripts from cache.
      const context = await browser.newContext()
      const page = await context.newPage()
      // Returning at commit starts the wait for the first screen at once, instead of after the
      // load event, which may come later than the screen itself.
      await page.goto(url, { waitUntil: 'commit' })
      await page.waitForSelector(FIRST_SCREEN_SELECTOR, { timeout: 60_000 })
      // The page's own clock starts at its navigation, so launching the browser and creating the
      // context are not in the figure.
      times.push(await page.evaluate(() => performance.now()))
      await context.close()
    }
  } finally {
    // Runs after a timeout of the selector too; otherwise the failed run would leave a browser
    // process behind.
    await browser.close()
  }
  return times
}

/** The backend in a process of its own, so that the load's clients do not share its thread. */
async function withBackendProcess<T>(work: (url: string) => Promise<T>): Promise<T> {
  // Starts the backend with an empty data folder on a port the system picks, hands its address to
  // work, and removes process and folder however work ends.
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
      // Turns a backend that dies before printing its address into an error instead of an endless
      // wait. Once the address has arrived the promise is settled, so the exit caused by the kill
      // below has no effect here.
      child.on('exit', (code) => reject(new Error(`demo backend exited with ${code}`)))
    })
    // The await matters: returning the bare promise would run the finally block at once and kill
    // the backend while work still uses it.
    return await work(url)
  } finally {
    child.kill()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

/** What the closing summary compares with its targets. */
interface Summary {
  /**
   * An optional field stays undefined when its measurement failed, and printSummary then shows "?"
   * rather than a miss. The two script sizes are required because main computes them before it
   * creates the object.
   */
  appLighthouse?: LighthouseFigures
  blankLighthouse?: LighthouseFigures
  appScriptBytes: number
  blankScriptBytes: number
  home?: HomeFirstPosterFigure
  detail?: DetailPageFigure
  playback?: PlaybackStartFigures
  playbackOnPhoneCpu?: PlaybackStartFigures
  loggedIn?: LoggedInLighthouseFigure[]
  phoneHome?: PhoneJourneyFigure
  interactions?: InteractionFigure[]
  /**
   * This and the next field have no target. benchJourneys prints them side by side, and the blank
   * page's figure has to be filled in earlier, by main.
   */
  returningScriptBytes?: number
  blankPageScriptBytes?: number
}

/** The home page load of many clients, after a warm-up load, repeated on the same backend. */
async function benchBackend(repeats = 3) {
  console.log('\n== Demo backend ==')
  await withBackendProcess(async (url) => {
    // The result is dropped on purpose: this load only warms the backend, so that the first
    // counted run is comparable with the later ones.
    await measureHomeLoad({ url, clients: 20, rounds: 2 })
    const results = []
    // Awaited one at a time, so that each run puts 20 clients on the backend, not 60.
    for (let repeat = 0; repeat < repeats; repeat++) {
      results.push(await measureHomeLoad({ url, clients: 20 }))
    }
    for (const [index, result] of results.entries()) {
      console.log(
        `home page requests under ${result.clients} parallel clients, warm, run ${index + 1}/${repeats}: median ${ms(result.requests.medianMs)}, p95 ${ms(result.requests.p95Ms)} (${result.requests.count} requests); whole page median ${ms(result.pages.medianMs)}, p95 ${ms(result.pages.p95Ms)}`,
      )
    }
    // Taking the median of the run medians keeps one disturbed run from moving the figure: 120,
    // 100 and 110 ms give 110 ms.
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
  // Outside the try below, so a missing Chromium ends the whole bench, while a failed Lighthouse
  // run costs only its own figure.
  const chromium = ensureChromium()
  console.log('\n== Start page, Lighthouse mobile preset (median of 3 runs each) ==')
  for (const [title, webRoot] of [
    ['app', WEB_BUILD],
    ['blank Expo app', blankDist],
  ] as const) {
    // Each build gets its own backend and an empty data folder, so the second one measured
    // inherits nothing from the first.
    const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-lighthouse-'))
    const backend = await startDemoBackend({ port: 0, dataDir, webRoot, log: false })
    try {
      const figures = await measureLighthouse(`${backend.url}/`, chromium)
      console.log(formatLighthouse(title, figures))
      // The folder decides which field is filled, so the titles in the list can be reworded
      // freely.
      if (webRoot === WEB_BUILD) summary.appLighthouse = figures
      else summary.blankLighthouse = figures
    } catch (error) {
      // Reported and passed over: the field stays undefined, the loop goes on to the other build,
      // and any check that needs the figure shows "?".
      console.log(`${title}: not measured: ${error instanceof Error ? error.message : error}`)
    } finally {
      await backend.close()
      rmSync(dataDir, { recursive: true, force: true })
    }
  }
}

function printSummary(summary: Summary) {
  const lines: string[] = []
  // Three outcomes: true gives a tick, false a cross, and undefined a question mark for a figure
  // that was not measured. Callers must therefore pass undefined, not false, when a value is
  // missing.
  const check = (figure: string, target: string, met: boolean | undefined) =>
    lines.push(`${met === undefined ? '?' : met ? '✓' : '✗'} ${figure} (target ${target})`)
  const app = summary.appLighthouse
  const blank = summary.blankLighthouse
  check(
    `start page performance ${app?.score.toFixed(0) ?? '-'}`,
    '≥ 90',
    app ? app.score >= 90 : undefined,
  )
  // Needs both Lighthouse results. With 900 KiB for the app and 400 KiB for the blank one it is
  // 2.25, which meets the target. Rounding is for display only: 3.004 prints as 3.00 and still
  // misses.
  const byteRatio = app && blank ? app.bytes / blank.bytes : undefined
  check(
    `bytes transferred ${app ? kib(app.bytes) : '-'} = ${byteRatio?.toFixed(2) ?? '-'} × blank`,
    '≤ 3 ×',
    byteRatio === undefined ? undefined : byteRatio <= 3,
  )
  // Both sizes are present in any Summary, so unlike its neighbours this check has no unmeasured
  // case.
  const scriptRatio = summary.appScriptBytes / summary.blankScriptBytes
  check(
    `initial JavaScript ${kb(summary.appScriptBytes)} gzip = ${scriptRatio.toFixed(2)} × blank`,
    '≤ 2.5 ×',
    scriptRatio <= 2.5,
  )
  // Adds two lines per journey: the median against a fixed limit, and the 95th percentile against
  // twice the measured median. With a limit of 400 ms, a median of 300 and a p95 of 650 pass the
  // first and miss the second, since 650 is above 600.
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
  for (const [cpu, playback] of [
    [1, summary.playback],
    [4, summary.playbackOnPhoneCpu],
  ] as const) {
    // The ratio compares the app with a bare page, not with a time in milliseconds, so both
    // processor speeds can share the limit of 1.2.
    const ratio = playback ? beyondFloorRatio(playback) : undefined
    check(
      `play → first frame at CPU ${cpu}×: the app's time beyond its floor = ${ratio?.toFixed(2) ?? '-'} × the bare page's`,
      '≤ 1.2 ×',
      ratio === undefined ? undefined : ratio <= 1.2,
    )
  }
  // Read by position, so it depends on the order of the pages in benchLoggedInPages: home first,
  // detail second. Swapping them there would put each score under the other's label. The empty
  // fallback leaves both undefined.
  const [home, detail] = summary.loggedIn ?? []
  // One line for three limits: a score of 95 with a blocking time of 250 ms still gets a cross.
  check(
    `signed-in home, cold: performance ${home?.cold.score.toFixed(0) ?? '-'}, total blocking time ${home ? ms(home.cold.totalBlockingTimeMs) : '-'}, layout shift ${home?.cold.cumulativeLayoutShift.toFixed(3) ?? '-'}`,
    '≥ 90, ≤ 200 ms, ≤ 0.1',
    home
      ? home.cold.score >= 90 &&
          home.cold.totalBlockingTimeMs <= 200 &&
          home.cold.cumulativeLayoutShift <= 0.1
      : undefined,
  )
  check(
    `signed-in home, warm: performance ${home?.warm.score.toFixed(0) ?? '-'}`,
    '≥ 95',
    home ? home.warm.score >= 95 : undefined,
  )
  check(
    `detail deep link, cold: performance ${detail?.cold.score.toFixed(0) ?? '-'}`,
    '≥ 90',
    detail ? detail.cold.score >= 90 : undefined,
  )
  const phone = summary.phoneHome
  // The median is set against the floor measured with it, so the limit is relative: 2400 ms over a
  // floor of 2000 ms is 1.2 and passes.
  const phoneRatio = phone ? phone.medianMs / phone.floorMs : undefined
  check(
    `profile press → first poster on a throttled phone = ${phoneRatio?.toFixed(2) ?? '-'} × its floor`,
    '≤ 1.25 ×',
    phoneRatio === undefined ? undefined : phoneRatio <= 1.25,
  )
  // Without measured interactions this loop adds no lines at all, where the checks above would
  // show "?".
  for (const figure of summary.interactions ?? []) {
    // The worst run counts here, not the median: presses of 60, 80 and 110 ms are judged as 110
    // and miss the limit.
    const paint = Math.max(...figure.toNextPaintMs)
    const task = Math.max(...figure.longestTaskMs)
    check(
      `${figure.name} at CPU 4×: press → next paint ${ms(paint)}, longest task ${ms(task)} (worst run)`,
      '≤ 100 ms, ≤ 100 ms',
      paint <= 100 && task <= 100,
    )
  }
  console.log('\n== Against the targets ==')
  for (const line of lines) console.log(line)
}

async function main() {
  // The order from here on matters: the web build must exist before anything reads or serves it,
  // and the blank export before the sizes are compared. A command that fails inside run throws and
  // ends the bench.
  ensureDependencies()
  buildWeb()
  const blankDist = mkdtempSync(path.join(tmpdir(), 'nuvelo-blank-'))
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', blankDist, '--clear'], {
    cwd: BLANK_APP,
    // The same tree shaking as the app's build, so that neither is charged for the other's settings.
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING },
  })
  // Served as the app is: compressed copies beside its files.
  compressWebBuild(blankDist)

  const appBytes = initialScriptGzipBytes(WEB_BUILD)
  const blankBytes = initialScriptGzipBytes(blankDist)
  const summary: Summary = { appScriptBytes: appBytes, blankScriptBytes: blankBytes }
  await benchStartPages(blankDist, summary)
  // Has to come before the blank export is deleted on the next line; the result waits in the
  // summary until benchJourneys prints it.
  summary.blankPageScriptBytes = await blankPageScriptBytes(blankDist)
  rmSync(blankDist, { recursive: true, force: true })
  await benchLoggedInPages(summary)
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
  // Comes last because the steps above fill in the summary as they go; called earlier, it would
  // show "?" for figures still to come.
  printSummary(summary)
}

/** Script bytes (uncompressed) of the blank app's start page, served as the app is. */
async function blankPageScriptBytes(blankDist: string): Promise<number> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-bench-blank-'))
  const backend = await startDemoBackend({ port: 0, dataDir, webRoot: blankDist, log: false })
  const browser = await launchBrowser()
  try {
    const page = await browser.newPage()
    // Awaited here so that the browser and backend stay open until the bytes are counted; the
    // finally block closes them after that.
    return await scriptBytesOfPageLoad(page, `${backend.url}/`)
  } finally {
    await browser.close()
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  }
}

/** Lighthouse on the pages a signed-in subscriber opens, cold and warm. */
async function benchLoggedInPages(summary: Summary) {
  console.log(
    '\n== Signed-in pages, Lighthouse mobile preset (devtools throttling, median of 3 runs each) ==',
  )
  console.log(
    'each run opens the address, passes the profile choice with a press, as a returning device does, and ends when the page is drawn',
  )
  try {
    // Assigned only when all pages are done, so a failure on either page leaves the field
    // undefined and turns the three signed-in checks into "?".
    summary.loggedIn = await measureLoggedInLighthouse({
      webBuild: WEB_BUILD,
      chromiumPath: ensureChromium(),
      pages: [
        { title: 'home /', path: '/', drawn: '[data-testid="content-cover"]' },
        {
          title: 'detail deep link /detail/series/2003?ownerId=1',
          path: '/detail/series/2003?ownerId=1',
          drawn: '[data-testid="detail-play-button"]',
        },
      ],
    })
    for (const { page, cold, warm } of summary.loggedIn) {
      console.log(formatLighthouse(`${page.title}, cold`, cold))
      console.log(formatLighthouse(`${page.title}, warm`, warm))
    }
  } catch (error) {
    console.log(`not measured: ${error instanceof Error ? error.message : String(error)}`)
  }
}

/** Each journey is measured on its own; one that fails is reported and the others still run. */
async function benchJourneys(summary: Summary) {
  const journeys: [string, () => Promise<string[]>][] = [
    [
      'Browsing',
      async () => {
        // Stored before the next two measurements start. If one of those throws, this section
        // reads "not measured", yet the closing summary still has the first-poster figure.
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
        // The slowdown of 4 has to match the "CPU 4×" label that printSummary gives this field.
        summary.playbackOnPhoneCpu = await measurePlaybackStart({ cpuSlowdown: 4 })
        return [
          ...formatPlaybackStart(summary.playback),
          ...formatPlaybackStart(summary.playbackOnPhoneCpu),
        ]
      },
    ],
    [
      'A phone: every request throttled, CPU 4×',
      async () => {
        summary.phoneHome = await benchPhoneHomeFirstPoster({ webBuild: WEB_BUILD })
        summary.interactions = await benchInteractions({ webBuild: WEB_BUILD })
        summary.returningScriptBytes = await benchReturningDeviceScripts({ webBuild: WEB_BUILD })
        return [
          ...formatPhoneFigures(summary.phoneHome, summary.interactions),
          `JavaScript a returning device loads before its first poster (uncompressed): ${kib(summary.returningScriptBytes)} | blank Expo app's start page ${summary.blankPageScriptBytes ? kib(summary.blankPageScriptBytes) : '-'}`,
        ]
      },
    ],
  ]
  for (const [title, measure] of journeys) {
    console.log(`\n== ${title} ==`)
    try {
      // A journey returns its lines only when it has finished, so a failing one prints its heading
      // and the error, never half of its figures. Awaiting each in turn also keeps the journeys
      // from slowing one another.
      for (const line of await measure()) console.log(line)
    } catch (error) {
      console.log(`not measured: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}

// Reached by errors that no section catches, such as a failed build or a backend that does not
// start. Missed targets do not throw, so they leave the exit code at 0.
main().catch((error) => {
  console.error(error)
  process.exit(1)
})
