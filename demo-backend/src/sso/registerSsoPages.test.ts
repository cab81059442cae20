/*
 * Tests the deep link rules as plain functions, then the sign-on page and the served web app
 * against a running backend. A cookie jar stands for one browser: it carries the form's cookie
 * from the opened form to the post, and the session cookie on to later requests. Tests that need a
 * signed-in browser use a jar of their own, so no session leaks between them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startDemoBackend, type DemoBackend } from '../startDemoBackend'
import { isAllowedDeepLink, withToken } from './registerSsoPages'
import { createCookieJarFetch } from '../testing/createCookieJarFetch'
import { openSsoForm } from '../testing/ssoLogin'

const ORIGIN = 'http://127.0.0.1:8080'

describe('isAllowedDeepLink', () => {
  // The custom scheme must match in full, so another path under it is refused. For web addresses
  // the whole origin counts and the path is free: port 9090 on the same host is another origin. An
  // empty or absent link is refused before any parsing.
  it.each([
    ['nuveloplay://sso/callback', true],
    [`${ORIGIN}/sso-callback`, true],
    [`${ORIGIN}/`, true],
    ['nuveloplay://sso/other', false],
    ['http://evil.example/sso-callback', false],
    ['http://127.0.0.1:9090/sso-callback', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (deeplink, allowed) => {
    expect(isAllowedDeepLink(deeplink, ORIGIN)).toBe(allowed)
  })

  // An unescaped plus would be read as a space in a query, hence `%2B`. The second link already
  // has a query, so its token is joined with `&`.
  it('appends the token to the query', () => {
    expect([
      withToken('nuveloplay://sso/callback', 'a+b'),
      withToken(`${ORIGIN}/cb?x=1`, 't'),
    ]).toEqual(['nuveloplay://sso/callback?token=a%2Bb', `${ORIGIN}/cb?x=1&token=t`])
  })
})

describe('the single-sign-on page and the web app', () => {
  let backend: DemoBackend
  let dataDir: string

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-sso-'))
    // The web root and the backend's data are separate folders under one temporary folder, so a
    // single removal clears both.
    const webRoot = join(dataDir, 'web')
    mkdirSync(webRoot)
    writeFileSync(join(webRoot, 'index.html'), '<html>app</html>')
    writeFileSync(join(webRoot, 'app.js'), 'console.log(1)')
    backend = await startDemoBackend({
      port: 0,
      dataDir: join(dataDir, 'data'),
      webRoot,
      log: false,
    })
  })

  afterAll(async () => {
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  })

  const page = (query: string) => fetch(`${backend.url}/sso/?webapi=true&${query}`)
  // Opening the form through the same jar stores the cookie that its token is tied to. `fields` is
  // spread last, so a test can replace any default, such as the deep link.
  const logIn = async (
    jar: ReturnType<typeof createCookieJarFetch>,
    fields: Record<string, string>,
  ) => {
    const { token } = await openSsoForm(backend.url, jar.fetch)
    return jar.fetch(`${backend.url}/sso/login`, {
      method: 'POST',
      body: new URLSearchParams({
        locale: 'en',
        deeplink: 'nuveloplay://sso/callback',
        authlevel: '1',
        form_token: token,
        ...fields,
      }),
      redirect: 'manual',
    })
  }

  it.each([
    ['et', 'Logi sisse'],
    ['en', 'Log in'],
    ['ru', 'Войти'],
  ])('shows the form in the locale %s', async (locale, submit) => {
    const response = await page(`locale=${locale}&deeplink=nuveloplay://sso/callback&authlevel=1`)
    expect(response.status).toBe(200)
    expect(await response.text()).toContain(`>${submit}</button>`)
  })

  it('tells when the stronger level is asked for', async () => {
    const text = await (
      await page('locale=en&deeplink=nuveloplay://sso/callback&authlevel=2')
    ).text()
    expect(text).toContain('stronger level')
  })

  it('refuses a deep link to another site', async () => {
    const response = await page('locale=en&deeplink=https://evil.example/&authlevel=1')
    expect(response.status).toBe(400)
  })

  it('redirects to the deep link with a token and sets an HttpOnly, SameSite=Lax cookie', async () => {
    const jar = createCookieJarFetch()
    const response = await logIn(jar, {
      username: 'demo',
      password: 'demo1234',
      deeplink: `${backend.url}/sso-callback`,
    })
    expect(response.status).toBe(303)
    expect(response.headers.get('location')).toMatch(
      new RegExp(`^${backend.url}/sso-callback\\?token=[\\w-]{20,}$`),
    )
    // The form's cookie was set when the form was opened and is not set again here, so the session
    // cookie comes first. The pattern ends at `SameSite=Lax`, so an attribute after it would fail
    // the test.
    expect(response.headers.getSetCookie()[0]).toMatch(
      /^nuvelo_sso=.+; Path=\/; Max-Age=\d+; HttpOnly; SameSite=Lax$/,
    )
  })

  // The steps build on one jar: the wrong password leaves no session, the right one starts a
  // session at level 1, and later requests send its cookie.
  it('shows the form again for a wrong password, and offers to continue a live session', async () => {
    const jar = createCookieJarFetch()
    const wrong = await logIn(jar, { username: 'demo', password: 'nope' })
    expect([wrong.status, (await wrong.text()).includes('Wrong username or password')]).toEqual([
      401,
      true,
    ])
    await logIn(jar, { username: 'demo', password: 'demo1234' })
    const form = await (
      await jar.fetch(
        `${backend.url}/sso/?locale=en&deeplink=nuveloplay://sso/callback&authlevel=1`,
      )
    ).text()
    expect(form).toContain('Continue as Mari Kask')
    // Neither username nor password is sent, so the redirect can only come from the live session.
    const continued = await logIn(jar, { continue: '1' })
    expect(continued.headers.get('location')).toMatch(/^nuveloplay:\/\/sso\/callback\?token=/)
    const strongerForm = await (
      await jar.fetch(
        `${backend.url}/sso/?locale=en&deeplink=nuveloplay://sso/callback&authlevel=2`,
      )
    ).text()
    // The session has level 1 and this form asks for level 2, so continuing is not offered.
    expect(strongerForm).not.toContain('Continue as')
  })

  it('serves the web app, falls back to its page for app routes, and answers 404 in JSON elsewhere', async () => {
    // `/detail/1001` has no file in the web root and gets the app's page, while unknown paths
    // under the API and media prefixes must stay 404 and not turn into that page.
    const [script, route, api, media] = await Promise.all([
      fetch(`${backend.url}/app.js`),
      fetch(`${backend.url}/detail/1001`),
      fetch(`${backend.url}/dtv-api/3.0/et/nothing`),
      fetch(`${backend.url}/media/nothing.jpg`),
    ])
    expect([script.status, await route.text(), api.status, media.status]).toEqual([
      200,
      '<html>app</html>',
      404,
      404,
    ])
    expect(await api.json()).toEqual({ errorMessage: 'E_NOT_FOUND' })
  })
})
