/*
 * Switches faults on in a running backend and checks what the client makes of them: malformed
 * answers, dropped connections, failing statuses, delays and storage that refuses writes. Most
 * tests follow one path: set a fault, catch the failure as a value through `failureOf`, and
 * compare its type and fields. The backend and the logged-in device are shared, so faults are
 * cleared after each test. The last test sets and clears a fault over HTTP instead of through the
 * direct admin controls.
 */
import { ApiError, NetworkError, SchemaMismatchError } from '@nuvelo/backend-client'

import { openSsoForm } from '../../src'
import { ADMIN_TOKEN, startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend
let device: TestDevice

beforeAll(async () => {
  backend = await startTestBackend()
  device = createTestDevice(backend.url)
  await device.logIn('demo', { profileName: 'Mari' })
})

// Runs after a failed test too. A fault left on would make the tests after it fail for no reason
// of their own.
afterEach(() => {
  backend.admin.clearFaults()
})

afterAll(async () => {
  await backend.close()
})

/**
 * Gives undefined when the call succeeds, so a fault that did not take effect fails at the first
 * check of the error. Unlike a plain `rejects`, it allows several checks on one failure without
 * calling again.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  )

describe('fault injection', () => {
  // The calls are wrapped in functions because this table is built before `beforeAll` has set
  // `device`. The last column is the path of the first bad field: `applications.0.id` is the `id`
  // of the first application.
  it.each([
    ['Constants.load', () => device.client.Constants.load(), 'constants.defaultServiceId'],
    [
      'Applications.loadApplications',
      () => device.client.Applications.loadApplications(['large']),
      'applications.0.id',
    ],
    ['Watched.load', () => device.client.Watched.load(), 'watched'],
  ])(
    'a malformed answer of %s is a typed error naming the operation and the field',
    async (operation, call, path) => {
      backend.admin.setFaults({ malformedOperations: [operation] })
      const error = await failureOf(call())
      expect(error).toBeInstanceOf(SchemaMismatchError)
      expect(error).toMatchObject({ operation, path })
    },
  )

  it('a dropped connection is a NetworkError without responseData; the connectivity check still answers', async () => {
    backend.admin.setFaults({ backendDown: true })
    const error = await failureOf(device.client.Products.load())
    expect(error).toBeInstanceOf(NetworkError)
    // An ApiError stands for an answer the server gave. Here none arrived, so just the general
    // type fits and there is no body to pass on.
    expect(error).not.toBeInstanceOf(ApiError)
    expect((error as NetworkError).responseData).toBeUndefined()
    // The connectivity check answers while the API is down, so a client can tell a failing backend
    // from a missing network.
    expect((await fetch(`${backend.url}/generate_204`)).status).toBe(204)
    backend.admin.clearFaults()
    // The same device goes on without a new login: the outage did not cost it its session.
    expect(await device.client.Products.load()).toHaveLength(1)
  })

  it('fails a named operation with its status and leaves the others alone', async () => {
    backend.admin.setFaults({ failOperations: { 'Asset.play': 503 } })
    const error = await failureOf(device.client.Asset.play(1001))
    expect(error).toMatchObject({ httpCode: 503, operation: 'Asset.play' })
    // The list is empty throughout this file, because the one `Asset.stop` call in it is refused.
    // An empty object is therefore a full, successful answer here.
    expect(await device.client.Watched.load()).toEqual({})
  })

  // Between 0 and 1 the outcome is left to chance, so only the two ends can be tested with
  // certainty.
  it('fails every request of the share 1 and none of the share 0', async () => {
    backend.admin.setFaults({ failShare: 1, failStatus: 502 })
    expect(await failureOf(device.client.Watched.load())).toMatchObject({ httpCode: 502 })
    backend.admin.setFaults({ failShare: 0 })
    expect(await device.client.Watched.load()).toEqual({})
  })

  it('adds latency to API requests', async () => {
    backend.admin.setFaults({ latencyMs: 150 })
    const started = Date.now()
    await device.client.Watched.load()
    // Ten milliseconds below the 150 that were set, since timers and the millisecond clock may
    // round a little short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  it('a request that times out is a NetworkError without responseData', async () => {
    backend.admin.setFaults({ latencyMs: 500 })
    // Takes a device of its own, because the short timeout would stay in the shared client's
    // settings. With 100 ms against 500 ms of latency the client gives up long before the answer.
    const impatient = createTestDevice(backend.url)
    impatient.client.setConfig({
      version: '1',
      apiUrl: `${backend.url}/dtv-api`,
      ui: 'app-streaming',
      locale: 'et',
      timeoutMs: 100,
    })
    const error = await failureOf(impatient.client.Constants.load())
    expect(error).toBeInstanceOf(NetworkError)
    expect((error as NetworkError).responseData).toBeUndefined()
  })

  describe('storage that cannot be written', () => {
    // The device logged in before storage became read-only, so its session already exists. The
    // outer `afterEach` makes storage writable again.
    beforeEach(() => backend.admin.setFaults({ storageReadOnly: true }))

    it("answers the API's error shape on the API, and reads still work", async () => {
      const error = await failureOf(device.client.Asset.stop(1001, 30))
      expect(error).toBeInstanceOf(ApiError)
      expect(error).toMatchObject({
        httpCode: 503,
        responseData: { errorMessage: 'E_STORAGE_UNAVAILABLE' },
      })
      // Shows both that reading still works and that the refused stop left nothing behind.
      expect(await device.client.Watched.load()).toEqual({})
    })

    it.each([
      ['en', 'The service cannot save anything right now'],
      ['ru', 'Сервис сейчас не может ничего сохранить'],
    ])('answers the sign-on form with a page in the language %s', async (locale, text) => {
      // The form opens even with read-only storage; saving fails only when it is sent. Plain
      // `fetch` keeps no cookies, so the form's cookie is handed on by itself below, along with
      // the token tied to it.
      const form = await openSsoForm(backend.url)
      const answer = await fetch(`${backend.url}/sso/login`, {
        method: 'POST',
        headers: { Cookie: form.cookie },
        body: new URLSearchParams({
          username: 'demo',
          password: 'demo1234',
          locale,
          deeplink: 'nuveloplay://sso/callback',
          form_token: form.token,
        }),
        redirect: 'manual',
      })
      expect(answer.status).toBe(503)
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/)
      const page = await answer.text()
      expect(page).toContain(`<html lang="${locale}">`)
      expect(page).toContain(text)
      // A person reads this page, so the API's code, such as `E_STORAGE_UNAVAILABLE`, must not
      // show up in it.
      expect(page).not.toContain('E_')
    })
  })

  it('is driven over HTTP with the admin token, and refuses requests without it', async () => {
    const put = (token: string) =>
      fetch(`${backend.url}/__admin/faults`, {
        method: 'PUT',
        headers: { 'x-admin-token': token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ failOperations: { 'Watched.load': 500 } }),
      })
    // The wrong token goes first, and the right one then sends the same body, so the token alone
    // accounts for 403 against 200.
    expect((await put('wrong')).status).toBe(403)
    expect((await put(ADMIN_TOKEN)).status).toBe(200)
    // The 200 above only says that the request was accepted; this shows that the fault really
    // reaches API calls.
    expect(await failureOf(device.client.Watched.load())).toMatchObject({ httpCode: 500 })
    const cleared = await fetch(`${backend.url}/__admin/faults`, {
      method: 'DELETE',
      headers: { 'x-admin-token': ADMIN_TOKEN },
    })
    expect(cleared.status).toBe(204)
    expect(await device.client.Watched.load()).toEqual({})
  })
})
