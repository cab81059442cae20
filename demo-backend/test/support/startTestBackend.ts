/*
 * Starts the demo backend for one test over a temporary data folder and ties that folder's removal
 * to the backend's own close.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startDemoBackend, type DemoBackend, type DemoBackendOptions } from '../../src'

export const ADMIN_TOKEN = 'test-admin-token'

export interface TestBackend extends DemoBackend {
  dataDir: string
}

/** A demo backend on a free port with a fresh data folder, quiet, admin enabled. */
export async function startTestBackend(options: DemoBackendOptions = {}): Promise<TestBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-demo-'))
  const backend = await startDemoBackend({
    port: 0,
    dataDir,
    adminToken: ADMIN_TOKEN,
    log: false,
    ...options,
  })
  return {
    ...backend,
    dataDir,
    // Takes the place of the close spread in above; the folder goes only after the backend has
    // stopped.
    close: async () => {
      await backend.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
  }
}
