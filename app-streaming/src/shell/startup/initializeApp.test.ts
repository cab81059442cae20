/*
 * Checks what a failed or settled silent login leaves behind: the result, the store's errors and
 * the crash reports. The constants are passed in as an already resolved promise, so the mocked
 * login alone decides the outcome. Store and reporter are shared, so both are emptied before each
 * case.
 */
import { ApiError, NetworkError } from '@nuvelo/backend-client'

import { initializeApp } from './initializeApp'
import { tryAuthenticate } from '../../services/tryAuthenticate'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

jest.mock('../../services/tryAuthenticate', () => ({ tryAuthenticate: jest.fn() }))
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }))

describe('initializeApp', () => {
  beforeEach(() => {
    crashReporter.clear()
    for (const error of [...appStore.errors]) appStore.removeError(error)
  })

  // A missing answer and a 503 are different error classes but must end alike: InitFail in the
  // store and one report.
  it.each([
    ['got no answer', new NetworkError('User.login', 'got no answer')],
    ['was answered 503', new ApiError('User.login', 503, { errorMessage: 'E_BUSY' })],
  ])('reports a silent login that %s, and shows the error view', async (_case, failure) => {
    jest.mocked(tryAuthenticate).mockRejectedValueOnce(failure)
    // The failure comes back as false, not as a rejection, so a caller has no error to catch.
    await expect(initializeApp(Promise.resolve())).resolves.toBe(false)
    expect(appStore.errors).toEqual([AppError.InitFail])
    expect(crashReporter.record.exceptions).toEqual([
      expect.objectContaining({ error: failure, extra: { context: 'silent login' } }),
    ])
  })

  it('reports nothing when the silent login settles', async () => {
    jest.mocked(tryAuthenticate).mockResolvedValueOnce(undefined)
    // A login that settles without a value still counts as success.
    await expect(initializeApp(Promise.resolve())).resolves.toBe(true)
    expect(appStore.errors).toEqual([])
    expect(crashReporter.record.exceptions).toEqual([])
  })
})
