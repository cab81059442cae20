/*
 * Tests the constants service against a real `BackendHttp` whose `fetch` is replaced by a canned
 * answer, so request handling runs without a network.
 */
import { createConstantsService } from './Constants'
import { BackendHttp } from '../http/BackendHttp'

function serviceWith(constants: unknown) {
  const http = new BackendHttp()
  http.setConfig({
    version: '1',
    apiUrl: 'https://api.example/dtv-api',
    ui: 'app-streaming',
    locale: 'et',
    // Builds a new `Response` per call, because a response body can be read only once.
    fetch: async () => new Response(JSON.stringify({ constants })),
  })
  return createConstantsService(http)
}

describe('constants', () => {
  it('refuse to be read before they are loaded', () => {
    // `getConstant` throws at once rather than returning a promise, hence the wrapping function
    // and no `await`.
    expect(() => serviceWith({}).getConstant('staticHost')).toThrow('not loaded')
  })

  // The last case uses a cast to get past the typed keys: asking for a sub-key of the text
  // `staticHost` must give undefined.
  it('are read by one or two keys; missing ones are undefined', async () => {
    const constants = serviceWith({
      staticHost: 'https://static',
      sso: { baseUri: 'https://sso' },
      externalUris: {},
    })
    await constants.load()
    expect([
      constants.getConstant('staticHost'),
      constants.getConstant('sso', 'baseUri'),
      constants.getConstant('externalUris', 'faq'),
      constants.getConstant('series', 'percentageThreshold'),
      constants.getConstant('staticHost' as 'sso', 'baseUri'),
    ]).toEqual(['https://static', 'https://sso', undefined, undefined, undefined])
  })
})
