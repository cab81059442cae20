/*
 * Sends state-changing requests with different Origin and Sec-Fetch-Site headers and form tokens,
 * and checks which ones the backend accepts. The backend is shared, but each test gets a freshly
 * signed-in device because several of them end its session. Refused requests are followed by a
 * look at the session, the cookies or the recorded licence requests, to show that nothing changed.
 * The form tests first load a page, take the token from its HTML and post it back.
 */
import { API_VERSION } from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

beforeAll(async () => {
  backend = await startTestBackend()
})

beforeEach(async () => {
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Mari' })
})

afterAll(async () => {
  await backend.close()
})

/** Another port of the same host: the same site, another origin. */
const sibling = () => backend.url.replace(/:\d+$/, ':1')
const api = (path: string) => `${backend.url}/dtv-api/${API_VERSION}/et${path}`

/**
 * Signed out, the load rejects with 401, so a lost session shows up as a thrown error rather than
 * as false.
 */
const stillSignedIn = async () => (await device.client.Products.load()).length === 1

describe('requests from other pages', () => {
  // The addresses are functions because the table is built before the backend has started and has
  // a url.
  it.each([
    ['log out', () => api('/auth/logout')],
    ['start a playback', () => api('/vod/assets/1001/play')],
    ['clear the cookies', () => `${backend.url}/dtv-api/${API_VERSION}/cookies/clear`],
    ['end every session', () => `${backend.url}/pages/account/end-sessions`],
    ['end the sign-on session', () => `${backend.url}/sso/logout`],
  ])('cannot %s: a foreign Origin or Sec-Fetch-Site is refused', async (_case, address) => {
    // The backend keeps its records across tests, so the count is compared with this starting
    // value and not with zero.
    const plays = backend.admin.licenceRequests().length
    const foreign: Record<string, string>[] = [
      { Origin: sibling() },
      { Origin: 'null' },
      { Origin: 'null', 'Sec-Fetch-Site': 'same-site' },
      { Origin: backend.url.replace('127.0.0.1', 'localhost') },
      { 'Sec-Fetch-Site': 'same-site' },
      { 'Sec-Fetch-Site': 'cross-site' },
    ]
    for (const headers of foreign) {
      // Goes through the jar, so the session cookies are sent and the 403 can't come from a
      // missing sign-in.
      const answer = await device.jar.fetch(address(), { method: 'POST', headers })
      expect(answer.status).toBe(403)
    }
    expect(await stillSignedIn()).toBe(true)
    // The device is new for this test, so the cookie could only have come from a playback that got
    // through.
    expect(device.jar.cookies.has('nuvelo_drm')).toBe(false)
    expect(backend.admin.licenceRequests()).toHaveLength(plays)
  })

  it("takes the app's own pages, and the app on a phone that sends neither header", async () => {
    const own = await device.jar.fetch(api('/vod/assets/1001/play'), {
      method: 'POST',
      headers: { Origin: backend.url, 'Sec-Fetch-Site': 'same-origin' },
    })
    expect(own.status).toBe(200)
    // The sign-on page's own form, posted under a no-referrer policy.
    const ownForm = await device.jar.fetch(`${backend.url}/sso/logout`, {
      method: 'POST',
      headers: { Origin: 'null', 'Sec-Fetch-Site': 'same-origin' },
    })
    expect(ownForm.status).toBe(204)
    // Play comes before logout because it needs the session, and its success shows that the
    // sign-on logout above left that session alone.
    await device.client.Asset.play(1001)
    await device.client.Authentication.logout()
    await expect(device.client.Products.load()).rejects.toMatchObject({ httpCode: 401 })
  })

  it('leaves reading alone: a foreign page may still open the sign-on page', async () => {
    const page = await fetch(`${backend.url}/sso/?locale=en&deeplink=nuveloplay://sso/callback`, {
      headers: { 'Sec-Fetch-Site': 'cross-site' },
    })
    expect(page.status).toBe(200)
  })
})

describe('the operator pages’ forms', () => {
  // Gives undefined when the page holds no token field, which the callers check or pass on.
  const formToken = (html: string) => /name="form_token" value="([^"]+)"/.exec(html)?.[1]

  it('ends the sessions only with the token of the account page, tied to the session', async () => {
    const page = await (await device.jar.fetch(`${backend.url}/pages/account?locale=en`)).text()
    const token = formToken(page)
    expect(token).toBeDefined()
    const other = createTestDevice(backend.url)
    await other.logIn('demo', { profileName: 'Jaan' })
    const otherToken = formToken(
      await (await other.jar.fetch(`${backend.url}/pages/account?locale=en`)).text(),
    )
    expect(otherToken).not.toBe(token)

    // Tries no token and then the token of another session. Both posts carry the right Origin, so
    // the refusal comes from the token check.
    for (const body of [new URLSearchParams(), new URLSearchParams({ form_token: otherToken! })]) {
      const refused = await device.jar.fetch(`${backend.url}/pages/account/end-sessions`, {
        method: 'POST',
        headers: { Origin: backend.url },
        body,
      })
      expect(refused.status).toBe(403)
      expect(await stillSignedIn()).toBe(true)
    }
    // The page's own token still works here, so the refused posts have not used it up.
    const ended = await device.jar.fetch(`${backend.url}/pages/account/end-sessions?locale=en`, {
      method: 'POST',
      headers: { Origin: backend.url },
      body: new URLSearchParams({ form_token: token! }),
    })
    expect(ended.status).toBe(200)
    await expect(device.client.Products.load()).rejects.toMatchObject({ httpCode: 401 })
  })

  it('signs in only with the token that the sign-on form gave this browser', async () => {
    const browser = createTestDevice(backend.url)
    const attacker = createTestDevice(backend.url)
    const form = (who: TestDevice) =>
      who.jar.fetch(`${backend.url}/sso/?locale=en&deeplink=nuveloplay://sso/callback`)
    const attackerToken = formToken(await (await form(attacker)).text())
    const ownToken = formToken(await (await form(browser)).text())
    // Name, password and jar stay the same in every call and only the token varies, so it alone
    // decides the answer. Manual redirect keeps the 303 visible; fetch would otherwise try to
    // follow it.
    const signIn = (token: string | undefined) =>
      browser.jar.fetch(`${backend.url}/sso/login`, {
        method: 'POST',
        headers: { Origin: backend.url },
        body: new URLSearchParams({
          username: 'multi',
          password: 'multi1234',
          locale: 'en',
          deeplink: 'nuveloplay://sso/callback',
          ...(token && { form_token: token }),
        }),
        redirect: 'manual',
      })
    expect((await signIn(undefined)).status).toBe(403)
    expect((await signIn(attackerToken)).status).toBe(403)
    // A refused sign-in must not leave a sign-on cookie behind.
    expect(browser.jar.cookies.has('nuvelo_sso')).toBe(false)
    const signedIn = await signIn(ownToken)
    expect(signedIn.status).toBe(303)
  })
})
