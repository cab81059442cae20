/*
 * Takes one browser session through start, login, browsing and playback, and checks that the
 * content security policy blocked nothing on the way. The evidence is gathered by console
 * listeners, by an event listener inside the page and from request and response headers. All of
 * them are attached before the login, because they report only what happens afterwards; the
 * expectations come last.
 */
import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'
import { leavePlayer, VIDEO, waitForPlayback } from './support/player'
import { browseToFirstPoster } from './support/watchingJourney'

jest.setTimeout(120_000)

interface Violation {
  directive: string
  blocked: string
  source: string
}

declare global {
  interface Window {
    __cspViolations?: Violation[]
  }
}

describe('the content security policy', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('refuses nothing the app does on start, login, browsing and playback', async () => {
    const { page, context } = harness
    const refusals: string[] = []
    const watch = (target: typeof page) =>
      target.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) refusals.push(message.text())
      })
    // This page exists already, so it is watched directly; the context's event covers pages opened
    // later.
    watch(page)
    context.on('page', watch)
    // Runs in each new document before the document's own scripts, so early violations are caught
    // too. The array starts afresh with every document, while `refusals` spans them all.
    await context.addInitScript(() => {
      window.__cspViolations = []
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__cspViolations?.push({
          directive: event.effectiveDirective,
          blocked: event.blockedURI,
          source: `${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`,
        })
      })
    })
    // The sign-on token rides in the callback's address; no request may repeat it as Referer.
    const referrers: string[] = []
    context.on('request', (request) => {
      const referrer = request.headers()['referer']
      if (referrer) referrers.push(referrer)
    })
    const policies: string[] = []
    page.on('response', (response) => {
      const policy = response.headers()['content-security-policy']
      if (policy && response.request().resourceType() === 'document') policies.push(policy)
    })

    await loginThroughSso(harness)
    await browseToFirstPoster(harness)
    await page.getByTestId('detail-play-button').click()
    await page.locator(VIDEO).waitFor()
    await waitForPlayback(page, 2)
    await leavePlayer(page)

    // The app's page was served under its policy, so a clean record means something.
    expect(policies.length).toBeGreaterThan(0)
    expect(policies[0]).toContain("script-src 'self'")
    // An undefined list fails here as well, so passing also proves that the init script ran.
    expect(await page.evaluate(() => window.__cspViolations)).toEqual([])
    expect(refusals).toEqual([])
    expect(referrers.filter((referrer) => referrer.includes('token='))).toEqual([])
  })
})
