/*
 * Checks the request client against a fake fetch, so no network is touched. `clientAnswering`
 * builds a configured client whose fetch records each address and init before it answers; the
 * tests then read `sent` for what went out and the promise for what came back. The first group
 * covers addresses, bodies and statuses, the second the error class that each kind of failure ends
 * in.
 */
import { BackendHttp } from './BackendHttp'
import { ApiError } from '../errors/ApiError'
import { NetworkError } from '../errors/NetworkError'
import { SchemaMismatchError } from '../errors/SchemaMismatchError'

interface Sent {
  url: URL
  init: RequestInit
}

/**
 * Takes a function and not a finished response, because the body of a Response can be read only
 * once and a test may send several requests.
 */
function clientAnswering(answer: () => Promise<Response>) {
  const sent: Sent[] = []
  const http = new BackendHttp()
  http.setConfig({
    version: '2.1.0',
    apiUrl: 'https://api.example/dtv-api',
    ui: 'app-streaming',
    locale: 'et',
    // The init is kept as passed, so assertions see the method, credentials and body just as the
    // client handed them to fetch.
    fetch: async (input, init = {}) => {
      sent.push({ url: new URL(String(input)), init })
      return answer()
    },
  })
  return { http, sent }
}

const json = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  )

/**
 * Turns a rejection into a value, so one error can be checked for class and members together. A
 * request that unexpectedly succeeds gives undefined, which then fails the `toBeInstanceOf`
 * checks.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  )

describe('requests', () => {
  it('go below the version and language, with the common parameters and credentials', async () => {
    const { http, sent } = clientAnswering(() => json({ items: [], hasMoreItems: false }))
    // Comes after `setConfig`, so "ru" has to replace the configured "et" in the path.
    http.setLanguage('ru')
    http.setNoCacheToken('n1')
    // The empty entry in `images` and the undefined `fields` have to vanish from the address,
    // while the offset 0 has to stay.
    await http.request('Content.loadContentItems', {
      pathParams: { categoryId: 7 },
      query: { images: ['poster', ''], limit: 25, offset: 0, sort: 'continue', fields: undefined },
    })
    const [{ url, init }] = sent as [Sent]
    expect(url.pathname).toBe('/dtv-api/3.0/ru/categories/7/items')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      images: 'poster',
      limit: '25',
      offset: '0',
      sort: 'continue',
      ui: 'app-streaming',
      appVersion: '2.1.0',
      nct: 'n1',
    })
    expect([init.method, init.credentials, init.body]).toEqual(['GET', 'include', undefined])
  })

  it('send bodies as JSON and encode path parameters', async () => {
    const { http, sent } = clientAnswering(() =>
      Promise.resolve(new Response(null, { status: 204 })),
    )
    await http.request('Settings.save', { pathParams: { key: 'a/b' }, body: { value: 'en' } })
    const [{ url, init }] = sent as [Sent]
    // The slash inside the key is escaped; left as it is, it would split the key into two path
    // segments.
    expect(url.pathname).toBe('/dtv-api/3.0/et/settings/a%2Fb')
    expect([init.method, init.body, new Headers(init.headers).get('Content-Type')]).toEqual([
      'PUT',
      '{"value":"en"}',
      'application/json',
    ])
  })

  it('outlive the page when asked to, with the same credentials', async () => {
    const { http, sent } = clientAnswering(() =>
      Promise.resolve(new Response(null, { status: 204 })),
    )
    await http.request('Asset.stop', { pathParams: { assetId: 5 }, body: { position: 3 } })
    await http.request('Asset.stop', {
      pathParams: { assetId: 5 },
      body: { position: 4 },
      keepalive: true,
    })
    // Without the option the init has no `keepalive` member, hence undefined and not false.
    expect(sent.map(({ init }) => [init.keepalive, init.credentials])).toEqual([
      [undefined, 'include'],
      [true, 'include'],
    ])
  })

  it('need a configuration first', async () => {
    // `request` is async, so the missing configuration shows up as a rejection, not as a
    // synchronous throw.
    await expect(new BackendHttp().request('Constants.load')).rejects.toThrow('setConfig')
  })

  it('give the status with the answer', async () => {
    // 202 is within the ok range, so the body still goes through the schema and the status is
    // handed on beside it.
    const { http } = clientAnswering(() => json({ noCacheToken: 't', products: [] }, 202))
    const answer = await http.send('Authentication.authenticate', { body: {} })
    expect(answer).toEqual({ status: 202, data: { noCacheToken: 't', products: [] } })
  })
})

describe('failures', () => {
  it('without an answer are a NetworkError without responseData', async () => {
    const { http } = clientAnswering(() => Promise.reject(new TypeError('fetch failed')))
    const error = await failureOf(http.request('Constants.load'))
    expect(error).toBeInstanceOf(NetworkError)
    // ApiError is itself a NetworkError, so the check above alone would not tell the two apart.
    expect(error).not.toBeInstanceOf(ApiError)
    expect(error).toMatchObject({ operation: 'Constants.load', responseData: undefined })
  })

  it.each([
    [
      'a JSON body',
      () => json({ errorMessage: 'E_HARD_AUTH_REQUIRED', products: [] }, 401),
      { errorMessage: 'E_HARD_AUTH_REQUIRED', products: [] },
    ],
    [
      'a text body',
      () => Promise.resolve(new Response('Bad gateway', { status: 502 })),
      'Bad gateway',
    ],
    ['no body', () => Promise.resolve(new Response(null, { status: 500 })), undefined],
  ])(
    'with an error status and %s are an ApiError carrying it',
    async (_name, answer, responseData) => {
      const { http } = clientAnswering(answer)
      const error = await failureOf(http.request('Products.load'))
      expect(error).toBeInstanceOf(ApiError)
      expect(error).toBeInstanceOf(NetworkError)
      // An error status with an empty body also leaves `responseData` undefined, so the class, not
      // this member, shows whether an answer came.
      expect(error).toMatchObject({ responseData })
    },
  )

  it.each([
    [
      'a field of the wrong type',
      () => json({ products: [{ code: 5 }] }),
      'products.0.code',
      'Products.load: unexpected answer at "products.0.code": Expected string, received number',
    ],
    [
      'a missing member',
      () => json({}),
      'products',
      'Products.load: unexpected answer at "products": Required',
    ],
    [
      'no JSON',
      () => Promise.resolve(new Response('<html>', { status: 200 })),
      '',
      'Products.load: unexpected answer at "(root)": not JSON',
    ],
  ])(
    'an answer with %s is a SchemaMismatchError naming the field and what it expected',
    async (_name, answer, path, message) => {
      const { http } = clientAnswering(answer)
      const error = await failureOf(http.request('Products.load'))
      expect(error).toBeInstanceOf(SchemaMismatchError)
      // Array positions become parts of the path, as in "products.0.code". A body that is not JSON
      // has the empty path, which only the message shows as "(root)".
      expect(error).toMatchObject({ operation: 'Products.load', path, message })
    },
  )
})
