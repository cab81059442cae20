/*
 * Checks the login throttle over HTTP, against a running backend with a temporary data folder.
 * Each sign-in opens the form first, then posts it with that form's cookie and token, under a
 * client address given in `X-Forwarded-For`. The backend and its failure counts are shared by the
 * tests and run on real time, so each test guesses from addresses of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { ACCOUNT_SLOWDOWN_MS, ADDRESS_FAILURE_LIMIT, FREE_PAIR_FAILURES } from './LoginThrottle'
import { startDemoBackend, type DemoBackend } from '../startDemoBackend'
import { openSsoForm } from '../testing/ssoLogin'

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

  // A fresh form for each attempt supplies a matching cookie and token; without them the answer
  // would be 403 before the throttle is asked. Redirects stay manual because fetch cannot follow
  // one to the app's own scheme, and the tests read its status and location.
  const signIn = async (from: string, username: string, password: string) => {
    const form = await openSsoForm(backend.url)
    return fetch(`${backend.url}/sso/login`, {
      method: 'POST',
      headers: { 'X-Forwarded-For': from, Cookie: form.cookie },
      body: new URLSearchParams({
        locale: 'en',
        deeplink: 'nuveloplay://sso/callback',
        authlevel: '1',
        username,
        password,
        form_token: form.token,
      }),
      redirect: 'manual',
    })
  }

  // Attempts run one after another, and each must answer 401: a 429 would mean that the address
  // was made to wait too early.
  const failures = async (from: string, username: string, count: number) => {
    for (let attempt = 1; attempt <= count; attempt++) {
      expect((await signIn(from, username, `guess-${attempt}`)).status).toBe(401)
    }
  }

  it('lets the owner in from home while others guess the password from many addresses', async () => {
    // Thirty addresses at once, each with as many wrong guesses as it gets without waiting.
    const addresses = Array.from({ length: 30 }, (_, index) => `10.0.0.${index + 1}`)
    // The fourth guess is still admitted, since only three failures precede it; the wait starts
    // once it is recorded. Together that makes 120 failures for the account, far over its slowdown
    // limit, while the owner's address has none.
    await Promise.all(addresses.map((address) => failures(address, 'demo', FREE_PAIR_FAILURES + 1)))
    const started = Date.now()
    const owner = await signIn('192.168.1.20', 'demo', 'demo1234')
    expect(owner.status).toBe(303)
    expect(owner.headers.get('location')).toMatch(/^nuveloplay:\/\/sso\/callback\?token=/)
    // Slowed, as every sign-in of an account under attack is, but not refused.
    expect(Date.now() - started).toBeGreaterThanOrEqual(ACCOUNT_SLOWDOWN_MS - 50)
  }, 30_000)

  it('makes a guessing address wait, even with the right password, and says for how long', async () => {
    await failures('10.0.1.1', 'strong', FREE_PAIR_FAILURES + 1)
    const waiting = await signIn('10.0.1.1', 'strong', 'strong1234')
    expect(waiting.status).toBe(429)
    expect(waiting.headers.get('location')).toBeNull()
    // Four failures give a wait of 1000 ms. The few milliseconds already gone are rounded up to a
    // whole second, so the header says 1.
    expect(Number(waiting.headers.get('retry-after'))).toBe(1)
    expect(await waiting.text()).toContain('Too many attempts. Try again in 1 second.')
    expect((await signIn('10.0.1.2', 'strong', 'strong1234')).status).toBe(303)
  })

  it('does not lock everyone behind an address out after a few failures of one of them', async () => {
    await failures('10.0.2.1', 'nobody', FREE_PAIR_FAILURES + 1)
    expect((await signIn('10.0.2.1', 'multi', 'multi1234')).status).toBe(303)
  })

  it('holds back an address that fails for many accounts, and only that address', async () => {
    // The thirtieth attempt still gets 401, as 29 failures are on record when it is admitted.
    for (let account = 0; account < ADDRESS_FAILURE_LIMIT; account++) {
      expect((await signIn('10.0.3.1', `user-${account}`, 'wrong')).status).toBe(401)
    }
    const held = await signIn('10.0.3.1', 'multi', 'multi1234')
    expect(held.status).toBe(429)
    // The wait runs until the first failure is 15 minutes old, so it stays above 14 minutes as
    // long as the loop takes less than one.
    expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(14 * 60)
    expect(await held.text()).toContain('Too many attempts. Try again in 15 minutes.')
    expect((await signIn('10.0.3.2', 'multi', 'multi1234')).status).toBe(303)
  })
})
