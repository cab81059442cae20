import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startDemoBackend, type DemoBackend } from '@nuvelo/demo-backend'
import type { Browser, BrowserContext, Page } from 'playwright-core'

import { launchBrowser } from './browser'

// A journey can run against another build (NUVELO_WEB_BUILD) so parallel work does not collide.
export const WEB_BUILD =
  process.env.NUVELO_WEB_BUILD ?? path.resolve(__dirname, '../../app-streaming/dist')
export const ADMIN_TOKEN = 'e2e-admin-token'

export interface Harness {
  url: string
  /** The demo backend itself, for direct access to its faults and recorded state. */
  backend: DemoBackend
  browser: Browser
  context: BrowserContext
  page: Page
  admin<T = unknown>(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    route: string,
    body?: unknown,
  ): Promise<T>
  close(): Promise<void>
}

/** A fresh demo backend (own data folder, free port) and a fresh browser profile. */
export async function startHarness(): Promise<Harness> {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'nuvelo-e2e-'))
  const backend = await startDemoBackend({
    port: 0,
    dataDir,
    webRoot: WEB_BUILD,
    adminToken: ADMIN_TOKEN,
    log: false,
  })
  const browser = await launchBrowser()
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } })
  const page = await context.newPage()

  async function admin<T>(method: string, route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${backend.url}/__admin${route}`, {
      method,
      headers: { 'x-admin-token': ADMIN_TOKEN, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`admin ${method} ${route}: ${response.status}`)
    const text = await response.text()
    return (text ? JSON.parse(text) : undefined) as T
  }

  return {
    url: backend.url,
    backend,
    browser,
    context,
    page,
    admin,
    async close() {
      await browser.close()
      await backend.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
