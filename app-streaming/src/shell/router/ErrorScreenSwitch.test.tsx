/*
 * Drives retryFailedSteps with fake timers and stubbed steps, while the error list lives in the
 * real appStore. Each stub records its name as it runs, so a test can compare the order of the
 * steps and then the errors left in the store. The retry under way is module state, so each test
 * has to let its retry finish before the next one starts.
 */
import NetInfo from '@react-native-community/netinfo'

import { retryFailedSteps, RETRY_DELAY_MS } from './ErrorScreenSwitch'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'
import { initializeApp } from '../startup/initializeApp'
import { reloadTranslations } from '../translations/initTranslations'

jest.mock('../error/ErrorScreen', () => ({ ErrorScreen: () => null }))
jest.mock('../startup/initializeApp', () => ({ initializeApp: jest.fn() }))
jest.mock('../translations/initTranslations', () => ({ reloadTranslations: jest.fn() }))

/**
 * The fake timers replace the global setImmediate, so the real one is taken from Node's timers
 * module; by the time it fires, pending promise callbacks have run.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve))

const reachable = (isInternetReachable: boolean) => ({ isInternetReachable }) as never

/** What each step does when it runs: the order of the calls, and the errors it clears. */
function arrangeSteps(outcome: { online: boolean; translations: boolean; init: boolean }) {
  const calls: string[] = []
  jest.mocked(NetInfo.fetch).mockImplementation(async () => {
    calls.push('connection')
    return reachable(outcome.online)
  })
  jest.mocked(reloadTranslations).mockImplementation(async () => {
    calls.push('translations')
    // The real store's error is removed here because the retry leaves that to this step; for the
    // initialisation the stub only returns its result, and the retry removes InitFail when that is
    // true.
    if (outcome.translations) appStore.removeError(AppError.NoTranslations)
  })
  jest.mocked(initializeApp).mockImplementation(async () => {
    calls.push('init')
    return outcome.init
  })
  return calls
}

async function runRetry(): Promise<void> {
  const done = retryFailedSteps()
  // The retry's wait runs on the fake clock, so awaiting the promise before advancing it would
  // never end.
  await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS)
  return done
}

describe('the error screen retry', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.clearAllMocks()
    // The store is shared by all tests, and a leftover error would add a step to the next retry.
    appStore.errors = []
  })
  afterEach(() => jest.useRealTimers())

  it('waits 400 ms before it tries anything', async () => {
    appStore.errors = [AppError.NoInternet]
    arrangeSteps({ online: true, translations: true, init: true })
    const done = retryFailedSteps()
    // At 399 ms the wait is still pending; the flush gives a fetch made too early the chance to
    // show.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1)
    await flush()
    expect(NetInfo.fetch).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    await done
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1)
    expect(appStore.errors).toEqual([])
  })

  // Each row holds the errors before, how the steps turn out, the calls expected and the errors
  // left. In the offline row NoInternet survives its check, so the loop returns and the other two
  // errors stay untouched.
  it.each([
    [
      'an offline start, network back: every step, one press',
      [AppError.NoInternet, AppError.NoTranslations, AppError.InitFail],
      { online: true, translations: true, init: true },
      ['connection', 'translations', 'init'],
      [],
    ],
    [
      'a backend that was down: translations, then the initialisation',
      [AppError.NoTranslations, AppError.InitFail],
      { online: true, translations: true, init: true },
      ['translations', 'init'],
      [],
    ],
    [
      'still offline: nothing after the connection check',
      [AppError.NoInternet, AppError.NoTranslations, AppError.InitFail],
      { online: false, translations: true, init: true },
      ['connection'],
      [AppError.NoInternet, AppError.NoTranslations, AppError.InitFail],
    ],
    [
      'only the initialisation failed',
      [AppError.InitFail],
      { online: true, translations: true, init: true },
      ['init'],
      [],
    ],
    [
      'an initialisation that fails again',
      [AppError.NoTranslations, AppError.InitFail],
      { online: true, translations: true, init: false },
      ['translations', 'init'],
      [AppError.InitFail],
    ],
  ])('after %s', async (_name, errors, outcome, expectedCalls, remaining) => {
    appStore.errors = errors
    const calls = arrangeSteps(outcome)
    await runRetry()
    expect(calls).toEqual(expectedCalls)
    expect(appStore.errors).toEqual(remaining)
  })

  it('joins a retry asked for while one runs: every step once', async () => {
    appStore.errors = [AppError.NoInternet, AppError.NoTranslations, AppError.InitFail]
    const calls = arrangeSteps({ online: true, translations: true, init: true })
    const first = retryFailedSteps()
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS / 2)
    const second = retryFailedSteps()
    // At 200 ms the first retry is still waiting, and the second call gets the very same promise
    // back.
    expect(second).toBe(first)
    // This brings the clock to 600 ms, when a separate retry started at 200 ms would also have run
    // its steps and doubled the calls.
    await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS)
    await Promise.all([first, second])
    expect(calls).toEqual(['connection', 'translations', 'init'])
    // Once it has ended, the next press starts a retry of its own.
    appStore.errors = [AppError.NoInternet]
    await runRetry()
    // The list still holds the first three calls, so the fourth belongs to the new retry alone.
    expect(calls).toEqual(['connection', 'translations', 'init', 'connection'])
  })
})
