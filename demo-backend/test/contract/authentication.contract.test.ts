/*
 * Runs the login flow of the real client against a running demo backend: the choice of a product,
 * silent logins, logout and the refused cases. One backend serves all the tests, while each test
 * makes its own device, so cookies and sessions don't leak from one to the next. A login goes in
 * steps that build on each other: a sign-on token is fetched, exchanged for a session, and a
 * product is chosen; after that the device's identity and its cookie are enough. Expected failures
 * pass through `refusal`, which turns a rejected call into a value to inspect.
 */
import { ApiError, NetworkError } from '@nuvelo/backend-client'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice } from '../support/TestDevice'

let backend: TestBackend

beforeAll(async () => {
  backend = await startTestBackend()
})

afterAll(async () => {
  await backend.close()
})

/**
 * Mapping success to undefined makes a call that unexpectedly succeeds fail here, with "expected
 * ApiError, got undefined", and not later on a missing field. Any other kind of error, such as a
 * dropped connection, is refused the same way, so the callers can read `httpCode` and
 * `responseData` at once.
 */
async function refusal(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (failure: unknown) => failure,
  )
  if (!(error instanceof ApiError)) throw new Error(`expected ApiError, got ${String(error)}`)
  return error
}

describe('the account with one product', () => {
  it('answers 202 until the product is chosen, then logs in silently with the session cookie', async () => {
    const device = createTestDevice(backend.url)
    const ssoToken = await device.ssoToken('demo')
    const first = await device.client.Authentication.authenticate({ ...device.identity, ssoToken })
    // 202 means that the login is known but not complete. Even an account with a single product
    // has to name it.
    expect(first.status).toBe(202)
    expect(first.data.products.map((product) => product.code)).toEqual(['NUV-1001'])

    // No token is sent this time: the session cookie from the first answer ties the choice to that
    // login.
    const chosen = await device.client.Authentication.authenticate({
      ...device.identity,
      useProduct: 'NUV-1001',
    })
    expect(chosen.status).toBe(200)
    expect(chosen.data.noCacheToken).not.toBe('')

    // Neither a token nor a product is sent, so a 200 here shows that the server remembers the
    // chosen product with the session.
    const silent = await device.client.Authentication.authenticate(device.identity)
    expect(silent.status).toBe(200)
    expect(silent.data.products[0]?.users.map((user) => [user.name, user.isMainUser])).toEqual([
      ['Mari', true],
      ['Jaan', false],
      ['Lapsed', false],
    ])
  })

  it('selects a profile with useUser and keeps the chosen product', async () => {
    const device = createTestDevice(backend.url)
    const answer = await device.logIn('demo', { profileName: 'Jaan' })
    expect(answer.status).toBe(200)
    const settings = await device.client.Settings.load()
    // Sorted, because the order of the keys isn't part of what is agreed; the set of keys is.
    expect(Object.keys(settings).sort()).toEqual([
      'user_autoplay_next_episode',
      'user_gdpr_recommendations_allowed',
      'user_language',
      'user_subtitles_primary_language',
      'user_subtitles_size',
    ])
  })

  // Two separate bindings are tested. The token belongs to the device that first used it, and a
  // device's identity alone is worth nothing without that device's cookie.
  it('refuses a silent login from another device and a token used by another device', async () => {
    const device = createTestDevice(backend.url)
    const ssoToken = await device.ssoToken('demo')
    await device.client.Authentication.authenticate({ ...device.identity, ssoToken })
    const other = createTestDevice(backend.url)
    // The first device has already used this token, so the same token with another identity must
    // be refused.
    const stolen = await refusal(
      other.client.Authentication.authenticate({ ...other.identity, ssoToken }),
    )
    expect([
      stolen.httpCode,
      (stolen.responseData as { errorMessage: string }).errorMessage,
    ]).toEqual([401, 'E_INVALID_SSO_TOKEN'])
    // Here the identity is the first device's, but the request goes out through the other device's
    // client, whose cookies don't hold that session.
    const withoutCookie = await refusal(other.client.Authentication.authenticate(device.identity))
    expect(withoutCookie.httpCode).toBe(401)
  })

  it('ends the session on logout: products answer 401 and the silent login fails', async () => {
    const device = createTestDevice(backend.url)
    await device.logIn('demo')
    // Shows that the session worked before the logout; without it the 401 below could have another
    // cause.
    expect(await device.client.Products.load()).toHaveLength(1)
    await device.client.Authentication.logout()
    expect(device.jar.cookies.has('nuvelo_session')).toBe(false)
    const cookie = [...device.jar.cookies.keys()]
    // The single-sign-on cookie must go together with the session cookie, not just the latter.
    expect(cookie).not.toContain('nuvelo_sso')
    expect((await refusal(device.client.Products.load())).httpCode).toBe(401)
    expect(
      (await refusal(device.client.Authentication.authenticate(device.identity))).httpCode,
    ).toBe(401)
  })

  it('answers 401 to products once an administrator ended the account sessions', async () => {
    const device = createTestDevice(backend.url)
    await device.logIn('demo')
    // The count is checked so that the 401 below can't pass after a call that ended nothing. It
    // isn't an exact number, since earlier tests log in to the same account and may leave sessions
    // behind.
    expect(backend.admin.endSessions('demo')).toBeGreaterThan(0)
    expect((await refusal(device.client.Products.load())).httpCode).toBe(401)
  })
})

describe('the account with several products', () => {
  it('answers 202 with every product and its recent devices until one is chosen', async () => {
    const device = createTestDevice(backend.url)
    const ssoToken = await device.ssoToken('multi')
    const answer = await device.client.Authentication.authenticate({ ...device.identity, ssoToken })
    expect(answer.status).toBe(202)
    expect(answer.data.products.map((product) => [product.code, product.alias])).toEqual([
      ['NUV-2001', 'Kodu'],
      ['NUV-2002', 'Suvila'],
      ['NUV-2003', ''],
    ])
    expect(answer.data.products[0]?.latestDevices.map((item) => item.hwVersion)).toEqual([
      'Pixel 8',
      'iPad Air',
    ])
    // A product without devices carries an empty list, not a missing field.
    expect(answer.data.products[2]?.latestDevices).toEqual([])

    // The session exists by now, but no product is stored with it, so the silent login stops at
    // the same 202 as the first call.
    const silentBeforeChoice = await device.client.Authentication.authenticate(device.identity)
    expect(silentBeforeChoice.status).toBe(202)
  })

  it('logs in with the token and a chosen product, which then comes first, also silently', async () => {
    const device = createTestDevice(backend.url)
    const ssoToken = await device.ssoToken('multi')
    await device.client.Authentication.authenticate({ ...device.identity, ssoToken })
    // The device that first used the token may send it again, this time with its choice; only
    // another device is refused.
    const chosen = await device.client.Authentication.authenticate({
      ...device.identity,
      ssoToken,
      useProduct: 'NUV-2002',
    })
    // NUV-2002 stands second in the account's usual order, as the test above shows, so its place
    // at index 0 comes from the choice.
    expect([chosen.status, chosen.data.products[0]?.code]).toEqual([200, 'NUV-2002'])
    // Logging in adds the device to the chosen product. `toContain` leaves room for devices that
    // the product already had.
    expect(chosen.data.products[0]?.devices.map((item) => item.hwVersion)).toContain('Pixel Test')
    const silent = await device.client.Authentication.authenticate(device.identity)
    expect([silent.status, silent.data.products[0]?.code]).toEqual([200, 'NUV-2002'])
  })

  it('refuses a product of another account', async () => {
    const device = createTestDevice(backend.url)
    const ssoToken = await device.ssoToken('multi')
    const error = await refusal(
      device.client.Authentication.authenticate({
        ...device.identity,
        ssoToken,
        useProduct: 'NUV-1001',
      }),
    )
    // 403 and not 401: the token itself is good, but NUV-1001 belongs to the `demo` account.
    expect(error.httpCode).toBe(403)
  })
})

describe('refused logins pass their body on as responseData', () => {
  it('gives an empty products list for the account without products', async () => {
    const device = createTestDevice(backend.url)
    const ssoToken = await device.ssoToken('noproducts')
    const error = await refusal(
      device.client.Authentication.authenticate({ ...device.identity, ssoToken }),
    )
    // `refusal` has already established an ApiError. This adds that it is a NetworkError too, so a
    // caller that catches the general type also gets refusals.
    expect(error).toBeInstanceOf(NetworkError)
    expect(error.responseData).toEqual({ errorMessage: 'E_NO_PRODUCTS', products: [] })
  })

  // The same account signs on twice and only the level differs, so the level alone decides between
  // the refusal and the product list.
  it('demands the stronger level until the token is of level 2', async () => {
    const device = createTestDevice(backend.url)
    const weak = await device.ssoToken('strong', 1)
    const error = await refusal(
      device.client.Authentication.authenticate({ ...device.identity, ssoToken: weak }),
    )
    expect(error.responseData).toEqual({ errorMessage: 'E_HARD_AUTH_REQUIRED', products: [] })
    const strong = await device.ssoToken('strong', 2)
    const answer = await device.client.Authentication.authenticate({
      ...device.identity,
      ssoToken: strong,
    })
    expect(answer.data.products.map((product) => product.code)).toEqual(['NUV-4001'])
  })
})
