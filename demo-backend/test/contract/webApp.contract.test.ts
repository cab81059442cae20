/*
 * Checks over real HTTP how the demo backend serves a built web app: compression, cache headers,
 * the page for in-app routes and conditional requests. A tiny build is written into a temporary
 * folder, compressed with compressWebBuild and then handed to one server that all the tests share.
 * They only read from it, so their order does not matter. The raw get helper leaves bodies as they
 * were sent, which lets a test check the encoding and decode the bytes itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { request } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'

import { startDemoBackend, type DemoBackend } from '../../src'
import { compressWebBuild } from '../../src/web/compressWebBuild'

const SCRIPT = `/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`
/**
 * One repeated character packs very tightly, so the size check below has a wide margin: the text
 * is 4015 characters long, and the compressed body must stay under a quarter of that, about 1003
 * bytes.
 */
const SCRIPT_TEXT = `console.log(${JSON.stringify('x'.repeat(4000))})`
const HTML = `<!DOCTYPE html><html><body><div id="root"></div>${'<!-- -->'.repeat(300)}<script src="${SCRIPT}"></script></body></html>`

/** Raw answer of one GET, without fetch's own decompression. */
function get(url: string, acceptEncoding?: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        url,
        {
          headers: { ...headers, ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
        },
        (response) => {
          const chunks: Buffer[] = []
          response.on('data', (chunk: Buffer) => chunks.push(chunk))
          // The chunks are joined as bytes, because turning a compressed body into text here would
          // damage it before it is decoded.
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers as Record<string, string>,
              body: Buffer.concat(chunks),
            }),
          )
        },
      )
      req.on('error', reject)
      req.end()
    },
  )
}

describe('the served web build', () => {
  let backend: DemoBackend
  const dataDir = mkdtempSync(join(tmpdir(), 'nuvelo-web-data-'))
  const webRoot = mkdtempSync(join(tmpdir(), 'nuvelo-web-'))

  beforeAll(async () => {
    mkdirSync(join(webRoot, '_expo/static/js/web'), { recursive: true })
    writeFileSync(join(webRoot, SCRIPT), SCRIPT_TEXT)
    writeFileSync(join(webRoot, 'index.html'), HTML)
    writeFileSync(join(webRoot, 'metadata.json'), '{}')
    await compressWebBuild(webRoot)
    // Port 0 lets the system pick a free port, so tests must build addresses from backend.url.
    backend = await startDemoBackend({ port: 0, dataDir, webRoot, log: false })
  })
  afterAll(async () => {
    // The server is closed before its folders are removed, so it never runs on deleted files.
    await backend.close()
    rmSync(dataDir, { recursive: true, force: true })
    rmSync(webRoot, { recursive: true, force: true })
  })

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])(
    'sends the script compressed as the browser accepts (%s)',
    async (accepted, encoding, decode) => {
      const answer = await get(`${backend.url}${SCRIPT}`, accepted)
      expect(answer.status).toBe(200)
      // In the row without accept-encoding this expects undefined, meaning that the header must be
      // absent.
      expect(answer.headers['content-encoding']).toBe(encoding)
      expect(answer.headers['content-type']).toContain('javascript')
      expect(answer.headers.vary).toContain('Accept-Encoding')
      expect(decode(answer.body).toString()).toBe(SCRIPT_TEXT)
      if (encoding) expect(answer.body.length).toBeLessThan(SCRIPT_TEXT.length / 4)
    },
  )

  it('keeps hashed files for a year and revalidates the page and unhashed files', async () => {
    const script = await get(`${backend.url}${SCRIPT}`, 'br')
    // 365 days of 86400 seconds make 31536000.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    for (const address of ['/', '/index.html', '/metadata.json']) {
      expect((await get(`${backend.url}${address}`, 'br')).headers['cache-control']).toBe(
        'no-cache',
      )
    }
  })

  it("answers the app's own routes with its page, compressed and revalidated", async () => {
    // The build holds no file at this path, so the answer has to be index.html, whatever the query
    // says.
    const answer = await get(`${backend.url}/details/1001?x=1`, 'br')
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toContain('text/html')
    expect(answer.headers['content-encoding']).toBe('br')
    expect(answer.headers['cache-control']).toBe('no-cache')
    expect(brotliDecompressSync(answer.body).toString()).toBe(HTML)
  })

  it('answers a revalidation of an unchanged page with 304', async () => {
    const first = await get(`${backend.url}/`, 'br')
    // Both requests accept the same encoding, so the tag is compared with the same form of the
    // page.
    const again = await get(`${backend.url}/`, 'br', { 'if-none-match': first.headers.etag })
    expect(again.status).toBe(304)
  })
})
