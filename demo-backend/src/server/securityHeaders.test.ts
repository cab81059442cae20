/*
 * Starts one backend on a temporary web build and checks, over real HTTP requests, the headers
 * that its answers carry. App pages, operator pages and plain resources are asked for in turn, and
 * a policy is split into its directives so that a test can look at one source list by itself. The
 * tests share the backend and its directory, both made before the first test and removed after the
 * last.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { startDemoBackend, type DemoBackend } from '../startDemoBackend'

const SENTRY_DSN = 'https://public-key@o42.ingest.example.io/7'

/** The directives of a policy, each with its sources. */
function directives(policy: string | null): Record<string, string[]> {
  // "script-src 'self'; object-src 'none'" becomes { 'script-src': ["'self'"], 'object-src':
  // ["'none'"] }. The filter drops the empty part that a trailing semicolon or a missing header
  // leaves.
  return Object.fromEntries(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  )
}

describe('security headers', () => {
  let backend: DemoBackend
  let dir: string

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'nuvelo-headers-'))
    const webRoot = join(dir, 'web')
    mkdirSync(webRoot)
    writeFileSync(join(webRoot, 'index.html'), '<html><script src="/app.js"></script></html>')
    writeFileSync(join(webRoot, 'app.js'), 'console.log(1)')
    // Port 0 lets the system pick a free port, so the tests must build their addresses from
    // backend.url.
    backend = await startDemoBackend({
      port: 0,
      dataDir: join(dir, 'data'),
      webRoot,
      log: false,
      webAppAddresses: ['https://api.example.ee', SENTRY_DSN],
    })
  })

  afterAll(async () => {
    // The backend closes first, so that nothing still uses the data directory when it is removed.
    await backend.close()
    rmSync(dir, { recursive: true, force: true })
  })

  // The last two addresses match no file in the web root, yet they must get the page too. The
  // second carries a token in its query, which a referrer would pass on to other hosts.
  it.each(['/', '/login/callback?token=secret-token', '/detail/1001'])(
    'gives the app page at %s its policy, no referrer and nosniff',
    async (address) => {
      const response = await fetch(`${backend.url}${address}`)
      expect(response.headers.get('content-type')).toMatch(/^text\/html/)
      expect(response.headers.get('referrer-policy')).toBe('no-referrer')
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
      const policy = directives(response.headers.get('content-security-policy'))
      expect(policy['script-src']).toEqual(["'self'"])
      expect(policy['object-src']).toEqual(["'none'"])
      // arrayContaining leaves room for further sources, while script-src and object-src above
      // must match exactly.
      expect(policy['media-src']).toEqual(expect.arrayContaining(["'self'", 'blob:']))
      expect(policy['connect-src']).toEqual(
        expect.arrayContaining([
          "'self'",
          'https://api.example.ee',
          'https://o42.ingest.example.io',
        ]),
      )
      expect(policy['img-src']).toContain('https://api.example.ee')
      // The crash reporting key is not an origin.
      expect(response.headers.get('content-security-policy')).not.toContain('public-key')
    },
  )

  it('lets no script be evaluated from text', async () => {
    const policy = (await fetch(backend.url)).headers.get('content-security-policy') ?? ''
    // [^;]* keeps the match inside the script-src directive, so the 'unsafe-inline' of style-src
    // does not fail this test.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/)
  })

  it.each([
    '/sso/?webapi=true&locale=en&deeplink=nuveloplay://sso/callback&authlevel=1',
    '/pages/faq?locale=en',
  ])('keeps the operator page %s out of frames, without script or referrer', async (address) => {
    const response = await fetch(`${backend.url}${address}`)
    expect(response.headers.get('referrer-policy')).toBe('no-referrer')
    expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    const policy = directives(response.headers.get('content-security-policy'))
    expect(policy['frame-ancestors']).toEqual(["'none'"])
    expect(policy['default-src']).toEqual(["'none'"])
    // The app's scheme must be listed because the sign-on form's answer redirects to the deep
    // link, and browsers may apply form-action to that redirect as well.
    expect(policy['form-action']).toEqual(["'self'", 'nuveloplay:'])
  })

  it.each(['/app.js', '/dtv-api/3.0/et/constants?ui=app-streaming&appVersion=1', '/generate_204'])(
    'marks %s nosniff',
    async (address) => {
      const response = await fetch(`${backend.url}${address}`)
      expect(response.headers.get('x-content-type-options')).toBe('nosniff')
    },
  )
})
