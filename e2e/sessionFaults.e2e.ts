/*
 * Checks that the app recovers when a start, a sign-in or the loading of translations fails.
 * Faults are set in the demo backend or by a route in the page, and lifted before the test presses
 * retry, signs in again or waits for the app to retry by itself. What must show afterwards is the
 * profile grid where a session was kept or made, and the login where there was none.
 */
import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  PROFILE_GRID,
  logInAtSsoPage,
  loginThroughSso,
  openLoginIntro,
} from './support/login'

const ERROR_SCREEN = '[data-testid="error-screen"]'
/**
 * Compared as fixed text, since it must show even when the translations answer is unusable.
 */
const ERROR_MESSAGE = 'Nuvelo Play laadimine ebaõnnestus.'

/** Presses the error view's retry once and waits until that retry has ended. */
async function retryOnce(harness: Harness): Promise<void> {
  // The busy mark goes whether the retry worked or failed, so a caller still has to wait for the
  // screen it expects.
  const { page } = harness
  await page.getByTestId('error-screen-retry').click()
  await page.getByTestId('error-screen-busy').waitFor({ state: 'detached' })
}

describe('sessions when the network fails', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  // Neither fault says that the session is invalid, so both must lead to the error view and not to
  // the login.
  it.each([
    ['a 503', { failOperations: { 'Authentication.authenticate': 503 } }],
    ['no answer', { backendDown: true }],
  ])('keeps the session through a start whose silent login gets %s', async (_name, faults) => {
    await loginThroughSso(harness)
    const { page, backend } = harness
    backend.admin.setFaults(faults)
    await page.reload()
    await page.getByText(ERROR_MESSAGE).waitFor()
    expect(await page.locator(LOGIN_INTRO).count()).toBe(0)

    backend.admin.clearFaults()
    await retryOnce(harness)
    await page.locator(PROFILE_GRID).waitFor()
    // The next start finds the session too.
    await page.reload()
    await page.locator(PROFILE_GRID).waitFor()
  })

  it('tells of a sign-in that failed after the sign-on page, and the next press signs in', async () => {
    await openLoginIntro(harness)
    const { page, backend } = harness
    // Set once the login is open, so the fault meets the authentication that follows the sign-on
    // page.
    backend.admin.setFaults({ failOperations: { 'Authentication.authenticate': 503 } })
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    // The toast, and the copy of its text a screen reader is told.
    await page.getByText(catalogueText('et', 'errors.technical')).first().waitFor()
    await page.locator(LOGIN_INTRO).waitFor()

    backend.admin.clearFaults()
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    await page.locator(PROFILE_GRID).waitFor()
  })

  it('retries by itself when the network comes back while the error view shows', async () => {
    const { page, backend } = harness
    // Kept in a constant because unroute removes a handler only when given the same function.
    const checkRefused = (route: { abort(): Promise<void> }) => route.abort()
    await page.route('**/generate_204', checkRefused)
    backend.admin.setFaults({ backendDown: true })
    await page.goto(harness.url)
    await page.getByText(ERROR_MESSAGE).waitFor()

    backend.admin.clearFaults()
    // The check is let through after the backend is back, so the retry it sets off finds a backend
    // that answers.
    await page.unroute('**/generate_204', checkRefused)
    // No press: the reachability monitor's next check finds the network and the view retries.
    await page.locator(LOGIN_INTRO).waitFor({ timeout: 30_000 })
    expect(await page.locator(ERROR_SCREEN).count()).toBe(0)
  })

  it.each([
    ['an empty object', 'application/json', '{}'],
    ['an HTML page', 'text/html', '<!doctype html><html><body><h1>Gateway</h1></body></html>'],
  ])(
    'shows the error view, not raw keys, for a translations answer that is %s',
    async (_name, contentType, body) => {
      const { page } = harness
      const notACatalogue = (route: { fulfill(answer: object): Promise<void> }) =>
        route.fulfill({ status: 200, contentType, body })
      await page.route('**/translations?*', notACatalogue)
      await page.goto(harness.url)
      await page.getByText(ERROR_MESSAGE).waitFor()
      // With no usable catalogue a screen could fall back to drawing the key itself; this rules
      // that out for the login button.
      expect(await page.getByText('intro.login_with_account').count()).toBe(0)

      await page.unroute('**/translations?*', notACatalogue)
      await retryOnce(harness)
      await page.getByText(catalogueText('et', 'intro.login_with_account')).waitFor()
    },
  )
})
