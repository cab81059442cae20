import type { Locator, Page, Route } from 'playwright-core'

import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  MAIN_NAVIGATION,
  PROFILE_GRID,
  logInAtSsoPage,
} from './support/login'
import { firstProfileId, leavePlayer, VIDEO, waitForPlayback } from './support/player'
import { waitUntil } from './support/waitUntil'
import { browseToFirstPoster } from './support/watchingJourney'

jest.setTimeout(300_000)

const ADDED_LATENCY_MS = 300
const FAILING_SHARE = 0.2
const SEGMENT = /\.(m4s|ts|mp4)(\?|$)/
const PLAYED_SECONDS = 10

const ERROR_VIEW_RETRY = '[data-testid="error-screen-retry"]'
const ERROR_VIEW_BUSY = '[data-testid="error-screen-busy"]'
const FAILURE_VIEW_RETRY = catalogueText('et', 'error.try_again')
const TECHNICAL_ERROR = catalogueText('et', 'errors.technical')

interface Watched {
  contentId: number
  seconds: number
}

/** Every fifth segment request is refused; the others arrive late, as the API's do. */
async function addSegmentFaults(page: Page): Promise<{ requested: number; refused: number }> {
  const counts = { requested: 0, refused: 0 }
  await page.context().route(SEGMENT, async (route: Route) => {
    const refuse = ++counts.requested % Math.round(1 / FAILING_SHARE) === 0
    await new Promise((resolve) => setTimeout(resolve, ADDED_LATENCY_MS))
    if (refuse) {
      counts.refused++
      await route.fulfill({ status: 503, body: '' })
    } else {
      await route.continue()
    }
  })
  return counts
}

/** Whether the element lies in the window (a toast that slid out lies above it). */
function onScreen(element: Element | null): boolean {
  if (!element) return false
  const box = element.getBoundingClientRect()
  return box.bottom > 0 && box.top < window.innerHeight
}

async function isOnScreen(locator: Locator): Promise<boolean> {
  if (!(await locator.isVisible())) return false
  return locator.evaluate(onScreen).catch(() => false)
}

/**
 * Waits for the target as a person would: pressing the retry of an error or failure view that
 * shows instead, and calling `again` when the app reports a failed action in a toast.
 */
async function reach(page: Page, target: Locator, again?: () => Promise<void>): Promise<void> {
  const deadline = Date.now() + 60_000
  const errorRetry = page.locator(ERROR_VIEW_RETRY)
  const failureRetry = page.getByText(FAILURE_VIEW_RETRY).filter({ visible: true }).first()
  const toast = page.getByText(TECHNICAL_ERROR).filter({ visible: true }).first()
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error(`never reached ${target.toString()}`)
    if ((await errorRetry.isVisible()) && (await errorRetry.isEnabled())) {
      await errorRetry.click()
      await page.locator(ERROR_VIEW_BUSY).waitFor({ state: 'detached' })
    } else if (await failureRetry.isVisible()) {
      // One press, then the time the reload takes: a second press would start it anew.
      await failureRetry.click()
      await target.waitFor({ timeout: 15_000 }).catch(() => undefined)
    } else if (again && (await isOnScreen(toast))) {
      // The message first goes away, so that a toast after the next try is a new one.
      await page
        .waitForFunction(
          (element) => {
            const box = element?.getBoundingClientRect()
            return !box || box.bottom <= 0 || box.top >= window.innerHeight
          },
          await toast.elementHandle(),
          { timeout: 15_000 },
        )
        .catch(() => undefined)
      await again()
    } else {
      await target.waitFor({ timeout: 1_000 }).catch(() => undefined)
    }
  }
}

async function signIn(harness: Harness): Promise<void> {
  const { page } = harness
  await page.goto(harness.url)
  await reach(page, page.locator(`${LOGIN_INTRO}, ${PROFILE_GRID}`).first())
  if (await page.locator(LOGIN_INTRO).isVisible()) {
    const logIn = () => logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await logIn()
    await reach(page, page.locator(PROFILE_GRID), logIn)
  }
  const firstProfile = page
    .locator(PROFILE_GRID)
    .locator('[data-testid^="user-tile-"]:not([data-testid="user-tile-add"])')
    .first()
  const choose = () => firstProfile.click()
  await choose()
  await reach(page, page.locator(MAIN_NAVIGATION), choose)
}

describe('an unreliable network', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(async () => {
    // Segment answers still held back must not keep the browser from closing.
    await harness.context.unrouteAll({ behavior: 'ignoreErrors' })
    await harness.close()
  })

  it('signs in, browses, plays 10 s and closes the player, and the backend keeps the viewing', async () => {
    const { page, backend } = harness
    backend.admin.setFaults({
      latencyMs: ADDED_LATENCY_MS,
      failShare: FAILING_SHARE,
      failStatus: 503,
    })
    const segments = await addSegmentFaults(page)

    const step = async <T>(name: string, run: () => Promise<T>): Promise<T> => {
      try {
        return await run()
      } catch (error) {
        await page.screenshot({ path: '/tmp/nuvelo-unreliable-network.png' }).catch(() => {})
        throw new Error(`${name}: ${String(error)}`)
      }
    }
    await step('sign in', () => signIn(harness))
    await step('home page', () =>
      reach(page, page.locator('[data-testid="content-cover"]').filter({ visible: true }).first()),
    )
    const assetId = await step('detail page', () => browseToFirstPoster(harness))
    await step('play', async () => {
      await page.getByTestId('detail-play-button').click()
      await page.locator(VIDEO).waitFor()
      // A little past the mark: the position reported is that of the last progress event.
      await waitForPlayback(page, PLAYED_SECONDS + 1.5, 90_000)
    })
    await step('close the player', () => leavePlayer(page))

    // What the user did is on the backend, whatever the network lost on the way.
    backend.admin.clearFaults()
    const profileId = await firstProfileId(harness)
    const watched = await waitUntil(
      async () =>
        (
          await harness.admin<{ watched: Watched[] }>('GET', `/profiles/${profileId}/watched`)
        ).watched.find((row) => row.contentId === assetId),
      (row) => row !== undefined,
      { timeoutMs: 20_000, description: 'the viewing on the backend' },
    )
    expect(watched?.seconds).toBeGreaterThanOrEqual(PLAYED_SECONDS)
    // The faults were there: segments were refused on the way.
    expect(segments.refused).toBeGreaterThan(0)
  })
})
