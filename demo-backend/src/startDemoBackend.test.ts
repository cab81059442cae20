/*
 * Checks that stored data outlives a restart and that reset discards it. The backend is started
 * several times on one data directory, and each run must be closed before the next opens the same
 * database.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { openDatabase } from './db/openDatabase'
import { WatchLaterStore } from './db/WatchLaterStore'
import { startDemoBackend } from './startDemoBackend'

describe('storage', () => {
  let dataDir: string

  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-storage-'))
  })

  afterEach(() => {
    rmSync(dataDir, { recursive: true, force: true })
  })

  // One full run: start, read the favourites of the first profile of "demo", close.
  async function mainProfileFavourites(reset: boolean) {
    const backend = await startDemoBackend({ port: 0, dataDir, reset, log: false })
    const profileId = backend.admin.profiles('demo')[0]!.users[0]!.id
    const favourites = backend.admin.favourites(profileId)
    await backend.close()
    return { profileId, favourites }
  }

  it('keeps what was stored across restarts, and starts from the seed again with reset', async () => {
    // This first run fills the data directory and yields the profile's id. The favourite is then
    // written straight to the database while no server is running.
    const { profileId } = await mainProfileFavourites(false)
    const { db } = openDatabase(dataDir, false)
    new WatchLaterStore(db).add(profileId, { type: 'assets', id: 1001, ownerId: 1 })
    db.close()

    expect((await mainProfileFavourites(false)).favourites).toEqual([
      { type: 'assets', id: 1001, ownerId: 1 },
    ])
    expect((await mainProfileFavourites(true)).favourites).toEqual([])
  })
})
