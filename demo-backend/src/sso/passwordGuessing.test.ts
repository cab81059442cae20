/*
 * Tries passwords against the sign-on page of a running backend and checks when the lock by
 * account and the lock by address set in. The tests share one backend, and so its failure counts:
 * each uses accounts and addresses that the others leave alone, or an earlier lock would change
 * its result.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { LOCKED_ANSWER_DELAY_MS } from './registerSsoPages'
import { startDemoBackend, type DemoBackend } from '../startDemoBackend'

describe('password guessing at the sign-on page', () => {
  let backend: DemoBackend
  let dataDir: string

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-guessing-'))
    // Behind a proxy on this machine, so each request may come from an address of its own.
    backend = await startDemoBackend({ port: 0, dataDir, log: false, trustedProxy: '127.0.0.1' })
  })

  afterAll(async () => {
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
  })

  // The "from" address reaches the server as the client's address through the trusted proxy
  // setting. Redirects are not followed, so that the 303 itself can be checked.
  const signIn = (from: string, username: string, password: string) =>
    fetch(`${backend.url}/sso/login`, {
      method: 'POST',
      headers: { 'X-Forwarded-For': from },
      body: new URLSearchParams({
        locale: 'en',
        deeplink: 'nuveloplay://sso/callback',
        authlevel: '1',
        username,
        password,
      }),
      redirect: 'manual',
    })

  it('refuses even the right password after five wrong ones for the account, after a delay', async () => {
    for (let attempt = 1; attempt <= 5; attempt++) {
      // A new address for each attempt keeps every address at one failure, so only the account
      // reaches five.
      const wrong = await signIn(`10.0.0.${attempt}`, 'demo', `guess-${attempt}`)
      expect(wrong.status).toBe(401)
    }
    const started = Date.now()
    // "Demo" shares the count of "demo", because the account key is put in lower case. The address
    // is fresh and the password right, so only the account's lock can refuse this.
    const locked = await signIn('10.0.0.9', 'Demo', 'demo1234')
    // The 50 ms allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LOCKED_ANSWER_DELAY_MS - 50)
    expect(locked.status).toBe(429)
    expect(locked.headers.get('location')).toBeNull()
    // The lock lasts 300 seconds from the last failure, so this leaves ten for the requests in
    // between.
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(290)
    expect(await locked.text()).toContain('Too many attempts. Try again in 5 minutes.')
  })

  it('refuses every account from an address with five failures, and no other address', async () => {
    for (const username of ['a', 'b', 'c', 'd', 'e']) {
      expect((await signIn('10.0.1.1', username, 'wrong')).status).toBe(401)
    }
    expect((await signIn('10.0.1.1', 'multi', 'multi1234')).status).toBe(429)
    expect((await signIn('10.0.1.2', 'multi', 'multi1234')).status).toBe(303)
  })

  it('lets four wrong passwords pass, and the right one then clears the count', async () => {
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect((await signIn(`10.0.2.${attempt}`, 'strong', 'wrong')).status).toBe(401)
    }
    expect((await signIn('10.0.2.9', 'strong', 'strong1234')).status).toBe(303)
    // Had the count not been cleared, the first of these would be the fifth failure and the second
    // would get 429 instead of 401.
    for (let attempt = 1; attempt <= 4; attempt++) {
      expect((await signIn(`10.0.3.${attempt}`, 'strong', 'wrong')).status).toBe(401)
    }
    expect((await signIn('10.0.3.9', 'strong', 'strong1234')).status).toBe(303)
  })
})
