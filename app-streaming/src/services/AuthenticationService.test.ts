/*
 * Checks how the login reacts to the backend's answers: which product and profiles are taken,
 * which error reaches the caller, and when the session's cookies are cleared. The backend's
 * authenticate call is a spy that each test gives its answer, while the stores, the crash reporter
 * and the device storage are shared and so are reset or cleared where a test depends on them. The
 * groups go from a single login through device identity, logout and push tokens to the silent
 * login at the start, which builds on the others.
 */
import {
  ApiError,
  Authentication,
  HardAuthRequiredError,
  NetworkError,
  NoProductsError,
  Push,
  SchemaMismatchError,
  type AuthenticateAnswer,
  type AuthenticateParams,
  type Product,
} from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { AuthenticationService, DEVICE_ID_TAG, UUID_STORAGE_KEY } from './AuthenticationService'
import * as deviceInfo from './deviceInfo'
import { cookieJar } from './platform/cookieJar'
import { pushMessaging } from './platform/pushMessaging'
import { ProductNotSelectedError } from './ProductNotSelectedError'
import { crashReporter } from '../shared/crashReporting/crashReporter'
import { AppState } from '../stores/AppState'
import { appStore, userStore } from '../stores/stores'

// The platform modules are replaced as a whole, so the tests need no native cookie store or
// messaging service.
jest.mock('./platform/cookieJar', () => ({
  cookieJar: { clearEveryStore: jest.fn(async () => undefined), getCookies: jest.fn() },
}))
jest.mock('./platform/pushMessaging', () => ({
  pushMessaging: {
    getToken: jest.fn(async () => 'push-token'),
    renewToken: jest.fn(async () => 'renewed-token'),
  },
}))

/**
 * User 1 is the main profile. Ids such as 7 and 8 tell in a test from which product a profile list
 * was taken.
 */
const product = (code: string, userIds: number[] = [1]): Product => ({
  code,
  alias: code,
  serviceId: `service-${code}`,
  users: userIds.map((id) => ({
    id,
    name: `User ${id}`,
    avatarId: 1,
    avatarPath: '',
    isMainUser: id === 1,
    settings: {},
  })),
  devices: [],
  latestDevices: [],
})

/**
 * The status matters as much as the products: 202 means that the backend has not settled on a
 * product, 200 that it has.
 */
const answer = (status: number, products: Product[]): AuthenticateAnswer => ({
  status,
  data: { noCacheToken: 'nct', products },
})

/**
 * Assigned in beforeEach, because restoreAllMocks takes the spy off after each test.
 */
let authenticate: jest.SpyInstance<Promise<AuthenticateAnswer>, [AuthenticateParams]>

// Each test begins as on a new device: no stored identifier, no product, no profiles, and the
// state before login.
beforeEach(async () => {
  await AsyncStorage.clear()
  authenticate = jest.spyOn(Authentication, 'authenticate')
  userStore.setSelectedProduct(undefined)
  userStore.setUsers([])
  appStore.appState = AppState.Authenticating
  // Tests count these calls exactly, so those of an earlier test must not be left over.
  jest.mocked(cookieJar.clearEveryStore).mockClear()
  jest.mocked(pushMessaging.renewToken).mockClear()
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('AuthenticationService.tryLogin', () => {
  it('asks again with the code of a single product, without the single-sign-on token', async () => {
    // Both requests get the same 202. The second one, which names the product, is accepted all the
    // same, so the exchange ends after two calls and does not loop.
    authenticate.mockResolvedValue(answer(202, [product('basic', [1, 2])]))
    const result = await AuthenticationService.tryLogin({ ssoToken: 'sso' })
    expect(authenticate).toHaveBeenCalledTimes(2)
    expect(authenticate.mock.calls[0][0]).toMatchObject({ ssoToken: 'sso', useProduct: undefined })
    // The token goes out with the first request only; the repeated one carries the product code in
    // its place.
    expect(authenticate.mock.calls[1][0]).toMatchObject({
      ssoToken: undefined,
      useProduct: 'basic',
    })
    expect(result.selectedProductCode).toBe('basic')
    expect(result.users.map((user) => user.id)).toEqual([1, 2])
    expect(userStore.getSelectedProduct()?.code).toBe('basic')
    expect(appStore.appState).toBe(AppState.SelectingUser)
  })

  it('refuses to choose among several products when the backend answers 202', async () => {
    const products = [product('basic'), product('premium')]
    authenticate.mockResolvedValue(answer(202, products))
    // One attempt, checked twice through the same promise: first for the kind of error, then for
    // the products it carries, from which a caller can offer the choice.
    const failure = AuthenticationService.tryLogin({ ssoToken: 'sso' })
    await expect(failure).rejects.toBeInstanceOf(ProductNotSelectedError)
    await expect(failure).rejects.toMatchObject({ products })
    // A refused choice leaves the stores as they were.
    expect(userStore.getSelectedProduct()).toBeUndefined()
    expect(appStore.appState).toBe(AppState.Authenticating)
  })

  it('takes the first of several products when the backend has settled one', async () => {
    // No product asked for, so only the list's order can pick "premium".
    authenticate.mockResolvedValue(answer(200, [product('premium', [7]), product('basic', [8])]))
    const result = await AuthenticationService.tryLogin({ ssoToken: 'sso' })
    expect(authenticate).toHaveBeenCalledTimes(1)
    expect(result.selectedProductCode).toBe('premium')
    expect(userStore.getSelectedProduct()?.code).toBe('premium')
    // Only the chosen product's profiles are stored: 7 comes from premium, and 8 from basic is
    // left out.
    expect(userStore.users.map((user) => user.id)).toEqual([7])
  })

  it('does not change the application state for a profile login', async () => {
    authenticate.mockResolvedValue(answer(200, [product('basic')]))
    // Naming a profile makes the difference: logins without one move on to SelectingUser, while
    // with `useUser` the state is left to the caller, as selectProfile sets LoggedIn itself.
    await AuthenticationService.tryLogin({ productCode: 'basic', useUser: '2' })
    expect(authenticate.mock.calls[0][0]).toMatchObject({ useUser: '2' })
    expect(appStore.appState).toBe(AppState.Authenticating)
  })

  it('fails with NoProductsError for an empty product list', async () => {
    authenticate.mockResolvedValue(answer(200, []))
    await expect(AuthenticationService.tryLogin()).rejects.toBeInstanceOf(NoProductsError)
  })

  // The first row meets both conditions at once, a demand for the stronger login and an empty
  // list, and fixes that the demand wins.
  it.each([
    [
      '"E_HARD_AUTH_REQUIRED" over an empty product list',
      { errorMessage: 'E_HARD_AUTH_REQUIRED', products: [] },
      HardAuthRequiredError,
    ],
    ['an empty product list', { errorMessage: 'E_NO_PRODUCTS', products: [] }, NoProductsError],
  ])('maps a refusal with %s', async (_name, responseData, kind) => {
    authenticate.mockRejectedValue(new ApiError('Authentication.authenticate', 403, responseData))
    await expect(AuthenticationService.tryLogin()).rejects.toBeInstanceOf(kind)
  })

  it.each([
    ['without responseData', new NetworkError('Authentication.authenticate', 'no answer')],
    [
      'with another refusal',
      new ApiError('Authentication.authenticate', 401, { errorMessage: 'E_X' }),
    ],
    ['of another kind', new TypeError('broken')],
  ])('passes a failure %s on unchanged', async (_name, error) => {
    authenticate.mockRejectedValue(error)
    // Compared by identity: an error that needs no mapping is neither wrapped nor copied.
    await expect(AuthenticationService.tryLogin()).rejects.toBe(error)
  })
})

describe('AuthenticationService.authenticate', () => {
  it('sends the device identity and the push token', async () => {
    authenticate.mockResolvedValue(answer(200, [product('basic')]))
    await AuthenticationService.authenticate({ ssoToken: 'sso' })
    // Read back after the login, to show that the identifier sent is the one kept for the next
    // start.
    const uuid = await AsyncStorage.getItem(UUID_STORAGE_KEY)
    // The form of a random UUID: the 4 opens the third group, and one of 8, 9, a or b opens the
    // fourth.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
    expect(authenticate.mock.calls[0][0]).toMatchObject({
      ssoToken: 'sso',
      uuid,
      pushToken: 'push-token',
    })
    expect(crashReporter.record.tags[DEVICE_ID_TAG]).toBe(uuid)
  })

  // Empty device details are sent as 'unknown' and not as empty strings.
  it.each([
    [{ model: 'Pixel 8', osVersion: '15' }, 'Pixel 8', '15'],
    [{ model: '', osVersion: '' }, 'unknown', 'unknown'],
  ])('names the device by %j', async (device, hwVersion, swVersion) => {
    jest.spyOn(deviceInfo, 'getDeviceInfo').mockReturnValue({ appVersion: '1.0.0', ...device })
    authenticate.mockResolvedValue(answer(200, [product('basic')]))
    await AuthenticationService.authenticate({})
    expect(authenticate.mock.calls[0][0]).toMatchObject({ hwVersion, swVersion })
  })

  describe('a stored value the backend refuses as malformed', () => {
    // The answer names the refused field, and this name decides which stored value is replaced.
    const refusedField = (field: string) =>
      new ApiError('Authentication.authenticate', 400, {
        errorMessage: 'E_BAD_REQUEST',
        field,
        detail: 'String must contain at most 100 character(s)',
      })

    it('makes a new device identifier in place of a refused one, and logs in with it', async () => {
      // 300 characters, well over the 100 that the refusal's text allows.
      const tampered = 'x'.repeat(300)
      await AsyncStorage.setItem(UUID_STORAGE_KEY, tampered)
      authenticate
        .mockRejectedValueOnce(refusedField('uuid'))
        .mockResolvedValue(answer(200, [product('basic')]))
      await AuthenticationService.authenticate({})
      expect(authenticate).toHaveBeenCalledTimes(2)
      const renewed = await AsyncStorage.getItem(UUID_STORAGE_KEY)
      expect(renewed).not.toBe(tampered)
      // The new identifier must be both stored and sent; if only one of the two happened, the next
      // start would use a different one.
      expect(authenticate.mock.calls[1][0].uuid).toBe(renewed)
      expect(renewed).toMatch(/^[0-9a-f-]{36}$/)
    })

    it('asks for the push token again in place of a refused one', async () => {
      // Only the first token is overlong. The second request must take its token from renewToken,
      // as the list of sent tokens below shows in order.
      jest.mocked(pushMessaging.getToken).mockResolvedValueOnce('t'.repeat(600))
      authenticate
        .mockRejectedValueOnce(refusedField('pushToken'))
        .mockResolvedValue(answer(200, [product('basic')]))
      await AuthenticationService.authenticate({})
      expect(pushMessaging.renewToken).toHaveBeenCalledTimes(1)
      expect(authenticate.mock.calls.map(([params]) => params.pushToken)).toEqual([
        't'.repeat(600),
        'renewed-token',
      ])
    })

    it('goes on with the start: the silent login reaches the profile choice', async () => {
      await AsyncStorage.setItem(UUID_STORAGE_KEY, 'x'.repeat(300))
      authenticate
        .mockRejectedValueOnce(refusedField('uuid'))
        .mockResolvedValue(answer(200, [product('basic', [1, 2])]))
      // A 400 ends the session when it reaches the silent login, as a later table shows. Here the
      // value is replaced and the request repeated before that, so the cookies stay.
      await AuthenticationService.tryAuthenticate()
      expect(appStore.appState).toBe(AppState.SelectingUser)
      expect(cookieJar.clearEveryStore).not.toHaveBeenCalled()
    })

    it('drops a value once: a second refusal reaches the caller', async () => {
      // Refuses every request. Two calls mean one replacement and one repeat, after which the
      // error goes to the caller and the requests stop.
      authenticate.mockRejectedValue(refusedField('uuid'))
      await expect(AuthenticationService.authenticate({})).rejects.toBeInstanceOf(ApiError)
      expect(authenticate).toHaveBeenCalledTimes(2)
    })

    it('drops nothing for a refusal of a field the device does not keep', async () => {
      // Creates and stores the identifier beforehand, so that the last check can tell that it was
      // kept.
      const uuid = await AuthenticationService.getUuid()
      authenticate.mockRejectedValue(refusedField('useUser'))
      await expect(AuthenticationService.authenticate({ useUser: '1' })).rejects.toBeInstanceOf(
        ApiError,
      )
      expect(authenticate).toHaveBeenCalledTimes(1)
      expect(await AsyncStorage.getItem(UUID_STORAGE_KEY)).toBe(uuid)
    })
  })

  it('logs in without a push token when none can be had', async () => {
    // Push is optional for a login: a device that cannot get a token logs in with the field left
    // undefined.
    jest.mocked(pushMessaging.getToken).mockRejectedValueOnce(new Error('no play services'))
    authenticate.mockResolvedValue(answer(200, [product('basic')]))
    await AuthenticationService.authenticate({})
    expect(authenticate.mock.calls[0][0].pushToken).toBeUndefined()
  })
})

describe('AuthenticationService.logout', () => {
  it('makes the next login send a new device identifier', async () => {
    jest.spyOn(Authentication, 'logout').mockResolvedValue()
    const before = await AuthenticationService.getUuid()
    // Reading twice gives the same identifier, so the change seen after the logout comes from the
    // logout and not from the read.
    expect(await AuthenticationService.getUuid()).toBe(before)
    await AuthenticationService.logout()
    expect(crashReporter.record.tags[DEVICE_ID_TAG]).toBeUndefined()
    expect(cookieJar.clearEveryStore).toHaveBeenCalledTimes(1)
    const after = await AuthenticationService.getUuid()
    expect(after).not.toBe(before)
  })

  it('stops at a failed backend logout and keeps the device identity', async () => {
    // The backend is asked first and the local clean-up follows only on success, so a logout
    // without a connection leaves the device able to try again.
    jest.spyOn(Authentication, 'logout').mockRejectedValue(new Error('offline'))
    const uuid = await AuthenticationService.getUuid()
    await expect(AuthenticationService.logout()).rejects.toThrow('offline')
    expect(cookieJar.clearEveryStore).not.toHaveBeenCalled()
    expect(await AsyncStorage.getItem(UUID_STORAGE_KEY)).toBe(uuid)
  })
})

describe('AuthenticationService.updatePushNotificationToken', () => {
  it('sends a renewed token only once a product is selected', async () => {
    const updateToken = jest.spyOn(Push, 'updateToken').mockResolvedValue()
    // The early token is dropped without an error. In this test the product selected in between is
    // the only thing that lets the second one through.
    await AuthenticationService.updatePushNotificationToken('early')
    expect(updateToken).not.toHaveBeenCalled()
    userStore.setSelectedProduct(product('basic'))
    await AuthenticationService.updatePushNotificationToken('renewed')
    expect(updateToken).toHaveBeenCalledWith('renewed')
  })
})

describe('AuthenticationService.tryAuthenticate', () => {
  it('goes to profile selection when the device is still accepted', async () => {
    authenticate.mockResolvedValue(answer(200, [product('basic', [1, 2, 3])]))
    await AuthenticationService.tryAuthenticate()
    // The silent login brings neither a single-sign-on token nor a profile.
    expect(authenticate.mock.calls[0][0]).toMatchObject({ ssoToken: undefined, useUser: undefined })
    expect(userStore.users).toHaveLength(3)
    expect(appStore.appState).toBe(AppState.SelectingUser)
    expect(cookieJar.clearEveryStore).not.toHaveBeenCalled()
  })

  // Each row holds a function, since the table is built when the tests are declared and
  // `authenticate` gets its spy only in beforeEach.
  it.each([
    [
      'several products without a choice',
      () => authenticate.mockResolvedValue(answer(202, [product('a'), product('b')])),
    ],
    [
      'a refused session (401)',
      () => authenticate.mockRejectedValue(new ApiError('login', 401, { errorMessage: 'E_NO' })),
    ],
    [
      'a refused device (403)',
      () => authenticate.mockRejectedValue(new ApiError('login', 403, { errorMessage: 'E_NO' })),
    ],
    [
      'a demand for the stronger login',
      () =>
        authenticate.mockRejectedValue(
          new ApiError('login', 401, { errorMessage: 'E_HARD_AUTH_REQUIRED', products: [] }),
        ),
    ],
    // Client errors that the same request would meet again: a retry cannot heal them.
    ...[400, 404, 409, 410, 422].map((status): [string, () => void] => [
      `a refusal with ${status}`,
      () => authenticate.mockRejectedValue(new ApiError('login', status, { errorMessage: 'E_X' })),
    ]),
    [
      'an answer that fails its schema',
      () =>
        authenticate.mockRejectedValue(
          new SchemaMismatchError('Authentication.authenticate', 'products', []),
        ),
    ],
  ])('clears the cookies and shows the login after %s', async (_name, arrange) => {
    // Starts from another state than the expected one; beforeEach already sets Authenticating, and
    // the check below would then pass without any change.
    appStore.appState = AppState.SelectingUser
    crashReporter.clear()
    arrange()
    await AuthenticationService.tryAuthenticate()
    expect(cookieJar.clearEveryStore).toHaveBeenCalledTimes(1)
    expect(appStore.appState).toBe(AppState.Authenticating)
    expect(crashReporter.record.exceptions).toEqual([])
    // Not a fault, but the refusal leaves a trace for the next report.
    expect(crashReporter.record.breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'silent login refused' }),
    )
  })

  // Only the backend's word ends the session: a failure to get that word keeps it for a retry.
  it.each([
    ['no answer', new NetworkError('login', 'got no answer')],
    ['a timeout', new NetworkError('login', 'timed out')],
    ['a 503', new ApiError('login', 503, { errorMessage: 'E_UNAVAILABLE' })],
    ['a 500 without a body', new ApiError('login', 500, undefined)],
    ['a 408', new ApiError('login', 408, undefined)],
    ['a 429', new ApiError('login', 429, { errorMessage: 'E_TOO_MANY' })],
  ])('keeps the cookies and fails to its caller after %s', async (_name, error) => {
    // The status decides here and not the class of the error: 408, 429, 500 and 503 are ApiErrors
    // just like 401, but they say nothing about whether the session is still accepted.
    crashReporter.clear()
    authenticate.mockRejectedValue(error)
    await expect(AuthenticationService.tryAuthenticate()).rejects.toBe(error)
    expect(cookieJar.clearEveryStore).not.toHaveBeenCalled()
    expect(appStore.appState).toBe(AppState.Authenticating)
    // Reported once, by the caller that records the failure.
    expect(crashReporter.record.exceptions).toEqual([])
  })

  it('passes a failed clean-up on to its caller', async () => {
    authenticate.mockRejectedValue(new ApiError('login', 401, { errorMessage: 'E_NO' }))
    // If the cookies cannot be cleared, the caller hears of that failure and not of the 401 that
    // led to the clean-up.
    jest.mocked(cookieJar.clearEveryStore).mockRejectedValueOnce(new Error('cookie store locked'))
    await expect(AuthenticationService.tryAuthenticate()).rejects.toThrow('cookie store locked')
  })
})
