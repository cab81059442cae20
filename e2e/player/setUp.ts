// The player journeys' one set-up: each test starts signed in, on a fresh backend and browser.
import type { Page } from 'playwright-core'

import { startHarness, type Harness } from '../support/harness'
import { loginThroughSso } from '../support/login'

interface SignedInHarness {
  harness: Harness
  page: Page
}

/** A fresh demo backend and browser, signed in through the demo sign-on page. */
export async function startSignedInHarness(): Promise<SignedInHarness> {
  const harness = await startHarness()
  await loginThroughSso(harness)
  return { harness, page: harness.page }
}
