import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import type { Response } from 'playwright-core'

import { startHarness, type Harness } from './support/harness'
import { LOGIN_INTRO, PROFILE_GRID, loginThroughSso } from './support/login'

jest.setTimeout(120_000)

const PROTECTED_TITLE = 1044

/**
 * A page of another port of the same host (the same site, another origin), which makes the
 * signed-in browser log out, start a playback of the protected title, clear the cookies and post
 * the account page's form to end every session.
 */
function attackPage(backend: string): string {
  const api = `${backend}/dtv-api/3.0`
  return `<!doctype html><title>prize</title>
<form id="end" method="post" action="${backend}/pages/account/end-sessions?locale=en"></form>
<script>
  const send = (address) =>
    fetch(address, { method: 'POST', mode: 'no-cors', credentials: 'include' }).catch(() => undefined)
  Promise.all([
    send('${api}/et/vod/assets/${PROTECTED_TITLE}/play'),
    send('${api}/et/auth/logout'),
    send('${api}/cookies/clear'),
    send('${backend}/sso/logout'),
  ]).then(() => document.getElementById('end').submit())
</script>`
}

function startAttackServer(backend: string): Promise<Server> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
    response.end(attackPage(backend))
  })
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

describe('a page on another port of the host', () => {
  let harness: Harness
  let attacker: Server

  beforeEach(async () => {
    harness = await startHarness()
    attacker = await startAttackServer(harness.url)
  })

  afterEach(async () => {
    await new Promise((resolve) => attacker.close(resolve))
    await harness.close()
  })

  it('cannot log the user out, end the sessions or start a playback', async () => {
    await loginThroughSso(harness)
    const cookiesBefore = (await harness.context.cookies(harness.url)).map(({ name }) => name)
    expect(cookiesBefore).toEqual(expect.arrayContaining(['nuvelo_session', 'nuvelo_sso']))

    const attack = await harness.context.newPage()
    const answers: Response[] = []
    attack.on('response', (response) => {
      if (response.url().startsWith(harness.url)) answers.push(response)
    })
    const formPosted = attack.waitForURL(/\/pages\/account\/end-sessions/)
    const { port } = attacker.address() as AddressInfo
    await attack.goto(`http://127.0.0.1:${port}/`)
    await formPosted
    await attack.waitForLoadState('domcontentloaded')
    expect(await attack.locator('[role="alert"]').textContent()).toContain(
      'did not come from the service',
    )
    expect(answers.map((answer) => answer.status())).toEqual([403, 403, 403, 403, 403])
    await attack.close()

    // The browser keeps its cookies, no licence token went out, and the app is still signed in.
    const cookiesAfter = (await harness.context.cookies(harness.url)).map(({ name }) => name)
    expect(cookiesAfter).toEqual(expect.arrayContaining(cookiesBefore))
    expect(cookiesAfter).not.toContain('nuvelo_drm')
    const { page } = harness
    await page.reload()
    // A restart resumes the session at the profile choice, never at the login.
    await page.locator(PROFILE_GRID).waitFor()
    expect(await page.locator(LOGIN_INTRO).count()).toBe(0)
  })
})
