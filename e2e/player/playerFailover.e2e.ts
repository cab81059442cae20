jest.setTimeout(180_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import type { Harness } from '../support/harness'
import { openPlayer, waitForPlayback } from '../support/player'

// Its first source is a manifest that is not there; the second plays.
const BROKEN_FIRST_SOURCE = { path: 'detail/assets/1042?ownerId=2' }
const MISSING_MANIFEST = /\/media\/streams\/missing\/manifest\.mpd$/

/** Requests for the first source's manifest, answered with `status` (the backend's own 404 when absent). */
async function answerFirstSource(page: Page, status: number | undefined): Promise<() => number> {
  let requests = 0
  await page.route(MISSING_MANIFEST, async (route) => {
    requests += 1
    if (status === undefined) await route.continue()
    else await route.fulfill({ status, body: 'no manifest' })
  })
  return () => requests
}

describe('failover between the sources of a title', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it.each([
    ['404 (the backend has no such file)', 1, undefined],
    ['410', 1, 410],
    // 5xx keeps the manifest's four attempts.
    ['503', 4, 503],
  ])(
    'moves on after a first manifest answering %s, asked for %i time(s)',
    async (_case, attempts, status) => {
      const requests = await answerFirstSource(page, status)
      await openPlayer(page, harness, BROKEN_FIRST_SOURCE.path)
      await waitForPlayback(page)
      expect(requests()).toBe(attempts)
    },
  )
})
