jest.setTimeout(90_000)

import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  MAIN_NAVIGATION,
  PROFILE_GRID,
  logInAtSsoPage,
  loginThroughSso,
  openLoginIntro,
  openSsoPopup,
  submitSsoForm,
} from './support/login'

describe('single-sign-on login', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('logs the one-product account in through the real page and reaches the profile grid', async () => {
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await harness.page.locator(PROFILE_GRID).waitFor()
    expect(await harness.page.getByText('Mari').count()).toBeGreaterThan(0)
  })
})
