import type { Page } from 'playwright-core'

import type { Harness } from './harness'

interface DemoLogin {
  username: string
  password: string
}

/** The demo backend's accounts (their passwords are published demo data). */
export const DEMO_LOGINS = {
  oneProduct: { username: 'demo', password: 'demo1234' },
  severalProducts: { username: 'multi', password: 'multi1234' },
  noProducts: { username: 'noproducts', password: 'none1234' },
  strongerLevel: { username: 'strong', password: 'strong1234' },
} satisfies Record<string, DemoLogin>

export const LOGIN_INTRO = '[data-testid="login-intro-screen"]'
export const PROFILE_GRID = '[data-testid="user-grid"]'
export const MAIN_NAVIGATION = '[data-testid="tab-Home"]'

/** Opens the app at its start address and waits for the login's introduction. */
export async function openLoginIntro(harness: Harness): Promise<void> {
  await harness.page.goto(harness.url)
  await harness.page.locator(LOGIN_INTRO).waitFor()
}

/** Presses the login button and gives the single-sign-on popup it opens, loaded. */
export async function openSsoPopup(harness: Harness): Promise<Page> {
  const popupOpened = harness.context.waitForEvent('page')
  await harness.page.getByTestId('login-button').click()
  const popup = await popupOpened
  await popup.waitForLoadState('domcontentloaded')
  return popup
}

/** Fills the single-sign-on form and waits until the popup has handed the login back and closed. */
export async function submitSsoForm(popup: Page, login: DemoLogin): Promise<void> {
  const closed = popup.waitForEvent('close')
  await popup.locator('#username').fill(login.username)
  await popup.locator('#password').fill(login.password)
  await popup.getByTestId('sso-submit').click()
  await closed
}

/** From the login's introduction through the real single-sign-on popup to the login's outcome. */
export async function logInAtSsoPage(harness: Harness, login: DemoLogin): Promise<void> {
  await submitSsoForm(await openSsoPopup(harness), login)
}

/**
 * Logs in through the real single-sign-on flow and enters the main navigation as the account's
 * first profile. Starts from a fresh page; the one-product account needs no product choice.
 */
export async function loginThroughSso(
  harness: Harness,
  login: DemoLogin = DEMO_LOGINS.oneProduct,
): Promise<void> {
  await openLoginIntro(harness)
  await logInAtSsoPage(harness, login)
  const grid = harness.page.locator(PROFILE_GRID)
  await grid.waitFor()
  await grid
    .locator('[data-testid^="user-tile-"]:not([data-testid="user-tile-add"])')
    .first()
    .click()
  await harness.page.locator(MAIN_NAVIGATION).waitFor()
}
