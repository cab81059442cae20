import NetInfo from '@react-native-community/netinfo'

import { RETRIES, RETRY_DELAY_MS } from './ErrorScreenSwitch'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'
import { initializeApp } from '../startup/initializeApp'
import { reloadTranslations } from '../translations/initTranslations'

jest.mock('../error/ErrorScreen', () => ({ ErrorScreen: () => null }))
jest.mock('../startup/initializeApp', () => ({ initializeApp: jest.fn() }))
jest.mock('../translations/initTranslations', () => ({ reloadTranslations: jest.fn() }))

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve))

async function runRetry(error: AppError): Promise<void> {
  const done = RETRIES[error]()
  await jest.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1)
  return done
}

describe('error screen retries', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    appStore.errors = []
  })
  afterEach(() => jest.useRealTimers())

  it('waits 400 ms before asking the monitor once, then applies its answer', async () => {
    appStore.addError(AppError.NoInternet)
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: true } as never)
    const done = runRetry(AppError.NoInternet)
    await flush()
    expect(NetInfo.fetch).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    await done
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1)
    expect(appStore.errors).toEqual([])
  })

  it('reloads the translations after the wait', async () => {
    jest.mocked(reloadTranslations).mockResolvedValue()
    const done = runRetry(AppError.NoTranslations)
    expect(reloadTranslations).not.toHaveBeenCalled()
    await jest.advanceTimersByTimeAsync(1)
    await done
    expect(reloadTranslations).toHaveBeenCalledTimes(1)
  })

  it.each([
    [true, []],
    [false, [AppError.InitFail]],
  ])('an initialisation retry that succeeds=%p leaves %p', async (succeeded, expected) => {
    appStore.addError(AppError.InitFail)
    jest.mocked(initializeApp).mockResolvedValue(succeeded)
    const done = runRetry(AppError.InitFail)
    await jest.advanceTimersByTimeAsync(1)
    await done
    expect(appStore.errors).toEqual(expected)
  })
})
