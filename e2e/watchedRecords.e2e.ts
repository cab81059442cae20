import type { Page } from 'playwright-core'

import { recordApiRequests, rowHeading, testId, type ApiRequest } from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import { holdsFor } from './support/holdsFor'
import { loginThroughSso } from './support/login'
import { leavePlayer, waitForPlayback, waitForStopReport } from './support/player'
import { browseToFirstPoster } from './support/watchingJourney'

jest.setTimeout(180_000)

const POPULAR = 'Populaarne'
// Longer than a screen takes to mount and send what it asks for.
const QUIET_MS = 2_500

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

function visible(page: Page, id: string) {
  return page.locator(testId(id)).filter({ visible: true }).first()
}

const watchedLoads = (requests: ApiRequest[]) =>
  requests.filter((request) => request.method === 'GET' && request.path === '/watched').length

/** The loads of the watched records so far, once no further one has left for the quiet time. */
async function settledLoads(requests: ApiRequest[]): Promise<number> {
  for (;;) {
    const seen = watchedLoads(requests)
    try {
      await holdsFor(() => watchedLoads(requests) === seen, QUIET_MS)
      return seen
    } catch {
      // Another load left: wait for quiet again.
    }
  }
}

describe('watched records', () => {
  it('are asked for once per need while browsing, watching and coming back', async () => {
    const { page } = harness
    const requests = recordApiRequests(page)
    let film = 0
    const steps: [string, () => Promise<unknown>][] = [
      [
        'home page',
        async () => {
          await loginThroughSso(harness)
          await rowHeading(page, POPULAR).waitFor()
        },
      ],
      [
        'favourites tab',
        async () => {
          await page.getByTestId('tab-Favourites').click()
          await visible(page, 'favourites-empty').waitFor()
        },
      ],
      [
        'search tab',
        async () => {
          await page.getByTestId('tab-Search').click()
          await visible(page, 'search-field').waitFor()
        },
      ],
      [
        'home tab',
        async () => {
          await page.getByTestId('tab-Home').click()
          await visible(page, 'content-banner').waitFor()
        },
      ],
      [
        'category page',
        async () => {
          await rowHeading(page, POPULAR).click()
          await visible(page, 'poster-list').locator(testId('content-cover')).first().waitFor()
        },
      ],
      [
        'back to home',
        async () => {
          await page.goBack()
          await visible(page, 'content-banner').waitFor()
        },
      ],
      [
        'detail page',
        async () => {
          film = await browseToFirstPoster(harness)
        },
      ],
      [
        'player',
        async () => {
          await page.getByTestId('detail-play-button').click()
          await waitForPlayback(page, 1)
        },
      ],
      [
        'stop report',
        async () => {
          await leavePlayer(page)
          await waitForStopReport(harness, film)
        },
      ],
      [
        'home after watching',
        async () => {
          await page.goBack()
          await visible(page, 'content-banner').waitFor()
        },
      ],
    ]

    const loads: Record<string, number> = {}
    let before = 0
    for (const [step, run] of steps) {
      await run()
      const after = await settledLoads(requests)
      loads[step] = after - before
      before = after
    }

    expect(loads).toEqual({
      // The posters draw watch progress.
      'home page': 1,
      // Further poster screens use the records already loaded.
      'favourites tab': 0,
      'search tab': 0,
      'home tab': 0,
      'category page': 0,
      'back to home': 0,
      // The page loads them before it picks what it shows.
      'detail page': 1,
      player: 0,
      // The page behind the player loads again with the new progress; the posters share that load.
      'stop report': 1,
      'home after watching': 0,
    })
  })
})
