/*
 * Signs in to a running backend and checks when its session cookie carries the Secure attribute.
 * Each table row starts its own backend on a free port with its own data folder, differing only in
 * `trustedProxy`, and the tests of that row share it.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startDemoBackend, type DemoBackend } from '../startDemoBackend'
import { openSsoForm } from '../testing/ssoLogin'

/** The Set-Cookie line of a sign-in whose request says it came over HTTPS, or not. */
async function signInCookie(backend: DemoBackend, forwardedProto?: string): Promise<string> {
  const form = await openSsoForm(backend.url)
  const response = await fetch(`${backend.url}/sso/login`, {
    method: 'POST',
    headers: {
      Cookie: form.cookie,
      ...(forwardedProto && { 'X-Forwarded-Proto': forwardedProto }),
    },
    body: new URLSearchParams({
      deeplink: 'nuveloplay://sso/callback',
      username: 'demo',
      password: 'demo1234',
      form_token: form.token,
    }),
    redirect: 'manual',
  })
  // The redirect is not followed, so the headers read here are those of the login answer itself,
  // which sets the cookie.
  expect(response.status).toBe(303)
  return response.headers.getSetCookie()[0] ?? ''
}

describe.each([
  ['behind the trusted proxy', '127.0.0.1', true],
  ['with another proxy trusted', '10.9.9.9', false],
  ['without a trusted proxy', undefined, false],
])('session cookies %s', (_name, trustedProxy, believesTheProxy) => {
  let backend: DemoBackend
  let dataDir: string

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-cookies-'))
    backend = await startDemoBackend({ port: 0, dataDir, log: false, trustedProxy })
  })

  afterAll(async () => {
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  })

  it(`are Secure for a forwarded HTTPS request: ${believesTheProxy}`, async () => {
    const cookie = await signInCookie(backend, 'https')
    // Splitting into attributes compares whole names, so "Secure" inside the cookie's value could
    // not match.
    expect(cookie.split('; ').includes('Secure')).toBe(believesTheProxy)
  })

  it('are not Secure for a plain request', async () => {
    const cookie = await signInCookie(backend)
    // Proves that a cookie was set at all, since a missing one would also lack Secure.
    expect(cookie).toMatch(/^nuvelo_sso=/)
    expect(cookie.split('; ')).not.toContain('Secure')
  })
})
