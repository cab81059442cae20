/*
 * Starts the demo backend as a process of its own, opens the app it serves in a browser and
 * fetches one resource of each kind from inside that page. The backend's address is known only
 * from what it prints, so the start waits for that output. Process, browser and data directory are
 * set up once and taken down together at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import type { Browser } from 'playwright-core'

import { launchBrowser } from './support/browser'
import { WEB_BUILD } from './support/harness'

const ROOT = path.resolve(__dirname, '..')
/**
 * Read as the file loads; the test takes its media paths from here instead of naming files itself.
 */
const MANIFEST = JSON.parse(
  readFileSync(path.join(ROOT, 'demo-backend/media/manifest.json'), 'utf8'),
) as { posters: string[]; streams: { dash: { manifest: string } }; subtitles: { path: string }[] }

/** The demo backend as `npm start` runs it: its command line, serving the web build. */
function startBackendCommand(dataDir: string): Promise<{ child: ChildProcess; url: string }> {
  // Runs on the same Node binary as the tests. Port 0 lets the system pick a free port, and
  // standard output is piped because the address is read from it.
  const child = spawn(
    process.execPath,
    ['demo-backend/bin/demo-backend.mjs', '--port', '0', '--data', dataDir, '--web', WEB_BUILD],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  )
  // Settles once: by the printed address, or by an exit that comes first. The exit caused by the
  // later `kill` changes nothing.
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /at (http:\/\/\S+)/.exec(chunk.toString())
      if (match) resolve({ child, url: match[1] })
    })
    child.on('exit', (code) => reject(new Error(`demo backend exited with ${code}`)))
  })
}

describe('the started demo backend', () => {
  let child: ChildProcess
  let url: string
  let browser: Browser
  // Made while the tests are being collected, so it exists before `beforeAll` hands it to the
  // backend.
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-served-'))

  beforeAll(async () => {
    ;({ child, url } = await startBackendCommand(dataDir))
    browser = await launchBrowser()
  })
  afterAll(async () => {
    // The browser goes before the server it talks to, and the data directory after both.
    await browser.close()
    child.kill()
    rmSync(dataDir, { recursive: true, force: true })
  })

  it('serves the app and, to a browser on its origin, every kind of resource the app loads', async () => {
    const page = await browser.newPage()
    await page.goto(url)
    await page.getByTestId('login-intro-screen').waitFor()
    // The function runs in the page, where relative paths resolve against the backend's origin. It
    // cannot see variables of this file, so the paths go in as an argument and plain values come
    // back.
    const resources = await page.evaluate(
      async (paths) =>
        Promise.all(
          paths.map(async (resource) => {
            const response = await fetch(resource)
            const body = new Uint8Array(await response.arrayBuffer())
            return {
              resource,
              status: response.status,
              type: response.headers.get('content-type') ?? '',
              head: new TextDecoder().decode(body.slice(0, 64)),
              bytes: body.length,
            }
          }),
        ),
      [
        '/dtv-api/3.0/et/constants?ui=app-streaming',
        '/dtv-api/3.0/en/translations?ui=app-streaming',
        `/media/${MANIFEST.posters[0]}`,
        `/media/${MANIFEST.streams.dash.manifest}`,
        `/media/${MANIFEST.subtitles[0].path}`,
      ],
    )
    // `Promise.all` keeps the order of the paths, which these names rely on.
    const [constants, translations, poster, dash, subtitle] = resources
    for (const resource of resources) expect(resource).toMatchObject({ status: 200 })
    expect(constants.type).toContain('application/json')
    // An object with at least one key; a bare `{}` would not match.
    expect(translations.head).toMatch(/^\{"/)
    expect(poster.type).toBe('image/jpeg')
    expect(poster.bytes).toBeGreaterThan(1000)
    expect(dash.head).toContain('<?xml')
    // Accepts a WebVTT header, a leading digit as in SubRip cues, or an XML declaration.
    expect(subtitle.head).toMatch(/WEBVTT|^\d|<\?xml/)
  })
})
