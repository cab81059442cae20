// Lighthouse's mobile preset (simulated slow 4G, a 4× slower processor) on a start page.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { median } from './stats'

export interface LighthouseFigures {
  runs: number
  /** 0 to 100, the median of the runs. */
  score: number
  /** Bytes the page transferred (Lighthouse's total byte weight), median. */
  bytes: number
  firstContentfulPaintMs: number
  largestContentfulPaintMs: number
  totalBlockingTimeMs: number
  cumulativeLayoutShift: number
}

interface LighthouseReport {
  categories: { performance: { score: number } }
  audits: Record<string, { numericValue?: number }>
}

const LIGHTHOUSE = require.resolve('lighthouse/cli/index.js')

/** Runs the command line in a process of its own; the page's server may live in this one. */
function runLighthouse(args: string[], chromiumPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [LIGHTHOUSE, ...args], {
      env: { ...process.env, CHROME_PATH: chromiumPath },
      stdio: ['ignore', 'ignore', 'pipe'],
    })
    let stderr = ''
    child.stderr.on('data', (chunk: Buffer) => (stderr = (stderr + chunk.toString()).slice(-500)))
    child.on('error', reject)
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`lighthouse exited with ${code}: ${stderr}`)),
    )
  })
}

async function runOnce(url: string, chromiumPath: string): Promise<LighthouseReport> {
  const dir = mkdtempSync(path.join(tmpdir(), 'nuvelo-lighthouse-'))
  const output = path.join(dir, 'report.json')
  try {
    await runLighthouse(
      [
        url,
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
        '--only-categories=performance',
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
      ],
      chromiumPath,
    )
    return JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/** Medians of `runs` Lighthouse runs on the page. */
export async function measureLighthouse(
  url: string,
  chromiumPath: string,
  runs = 3,
): Promise<LighthouseFigures> {
  const reports: LighthouseReport[] = []
  for (let run = 0; run < runs; run++) reports.push(await runOnce(url, chromiumPath))
  const audit = (name: string) =>
    median(reports.map((report) => report.audits[name]?.numericValue ?? NaN))
  return {
    runs,
    score: median(reports.map((report) => report.categories.performance.score * 100)),
    bytes: audit('total-byte-weight'),
    firstContentfulPaintMs: audit('first-contentful-paint'),
    largestContentfulPaintMs: audit('largest-contentful-paint'),
    totalBlockingTimeMs: audit('total-blocking-time'),
    cumulativeLayoutShift: audit('cumulative-layout-shift'),
  }
}
