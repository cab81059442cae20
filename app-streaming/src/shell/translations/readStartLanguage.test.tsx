/*
 * Runs the start's language read and then the hook that the shown app uses, against a mocked
 * AsyncStorage on fake timers, to check that the two share one storage read. A slow answer misses
 * the start but still reaches i18n once the hook is mounted; a quick one settles the start itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook } from '@testing-library/react-native'

import { readStartLanguage } from './readStartLanguage'
import { useStoredDeviceLanguage } from './useStoredDeviceLanguage'
import { LANGUAGE_STORAGE_KEY } from '../../services/LanguageService'
import { i18n } from '../../shared/translations/i18n'

jest.mock('../../services/platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../../services/platform/pushMessaging', () => ({ pushMessaging: {} }))

beforeAll(async () => {
  await i18n.init({ lng: 'et', fallbackLng: 'et', resources: {}, showSupportNotice: false })
})

let getItem: jest.SpyInstance

beforeEach(async () => {
  jest.useFakeTimers()
  // i18n is shared by the tests, so the 'ru' left by one of them must be undone before the next.
  await i18n.changeLanguage('et')
  getItem = jest.spyOn(AsyncStorage, 'getItem')
  getItem.mockClear()
})

afterEach(() => {
  jest.restoreAllMocks()
  jest.useRealTimers()
})

/** A storage that answers `value` after `ms`. */
function storageAnswering(value: string | null, ms: number) {
  getItem.mockImplementation(
    (key: string) =>
      new Promise((resolve) =>
        setTimeout(() => resolve(key === LANGUAGE_STORAGE_KEY ? value : null), ms),
      ),
  )
}

/**
 * Advancing 300 ms fires the start's time limit: storage answering after 10 ms wins the race, one
 * needing 800 ms loses to 'et'. The further 1,000 ms bring the total to 1,300, so the late answer
 * arrives with the hook mounted.
 */
async function startThenShowApp(): Promise<string> {
  const starting = readStartLanguage()
  await act(() => jest.advanceTimersByTimeAsync(300))
  const language = await starting
  renderHook(() => useStoredDeviceLanguage())
  await act(() => jest.advanceTimersByTimeAsync(1_000))
  return language
}

describe('the language of the start', () => {
  it('reads the stored language once: a late answer switches the catalogue when the app shows', async () => {
    storageAnswering('ru', 800)
    expect(await startThenShowApp()).toBe('et')
    expect(i18n.language).toBe('ru')
    expect(getItem).toHaveBeenCalledTimes(1)
  })

  it('starts in a stored language that answers in time, and reads it no more', async () => {
    storageAnswering('en', 10)
    expect(await startThenShowApp()).toBe('en')
    expect(getItem).toHaveBeenCalledTimes(1)
  })

  // The match is exact: 'EN' does not count as 'en'.
  it.each(['de', 'EN', 'et-EE'])(
    'takes a stored %p for no language, early or late',
    async (stored) => {
      storageAnswering(stored, 800)
      expect(await startThenShowApp()).toBe('et')
      expect(i18n.language).toBe('et')
    },
  )
})
