/*
 * Runs the real set-up against a replaced fetch and checks the errors it records, the order of its
 * requests and the language they go out in. The store, the translations and the crash reporter are
 * shared by the whole process, so cases clear what they depend on, and each group puts the real
 * fetch back. Set-up failures are read from the store and the crash reports, since appSetup itself
 * resolves even when its requests fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { render, screen, waitFor } from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'
import { createElement } from 'react'
import { useTranslation } from 'react-i18next'
import { Text } from 'react-native'

import { appSetup } from './appSetup'
import { LANGUAGE_STORAGE_KEY } from '../../services/LanguageService'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { i18n } from '../../shared/translations/i18n'
import { AppError } from '../../stores/AppError'
import { appStore } from '../../stores/stores'

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }))

describe('appSetup without a network', () => {
  const realFetch = global.fetch

  beforeEach(() => {
    // fetch rejects with a TypeError when no answer arrives at all, unlike an HTTP error status,
    // which resolves.
    global.fetch = jest.fn().mockRejectedValue(new TypeError('Network request failed'))
    crashReporter.clear()
  })
  afterEach(() => {
    global.fetch = realFetch
  })

  it('records the errors in the order they happen and still ends', async () => {
    // Reported before the set-up starts, which puts NoInternet ahead of the two failures that
    // follow.
    appStore.onNetworkChange({ isInternetReachable: false })
    await expect(appSetup()).resolves.toBeUndefined()
    expect(appStore.errors).toEqual([
      AppError.NoInternet,
      AppError.NoTranslations,
      AppError.InitFail,
    ])
    // The first recorded error is the one shown, so the later two do not displace it.
    expect(appStore.appError).toBe(AppError.NoInternet)
    // The built-in texts stay readable in the start-up language.
    expect(i18n.language).toBe('et')
    expect(i18n.t('error.screen.message', { ns: 'offline' })).toBe(
      'Nuvelo Play laadimine ebaõnnestus.',
    )
  })

  it('hides the native splash and reports the failure when the constants cannot load', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync)
    hide.mockClear()
    await appSetup()
    expect(appStore.errors).toContain(AppError.InitFail)
    // The error view and its retry must not stay hidden under the native splash.
    expect(hide).toHaveBeenCalled()
    // Every request fails in this case, yet the exact list holds one report: the failed texts are
    // recorded in the store without a crash report.
    expect(crashReporter.record.exceptions).toEqual([
      expect.objectContaining({ extra: { context: 'constants load' } }),
    ])
  })
})

describe('appSetup with a slow catalogue', () => {
  const realFetch = global.fetch

  afterEach(() => {
    global.fetch = realFetch
  })

  it('asks for the constants while the texts load, and takes their failure after the texts', async () => {
    appStore.onNetworkChange({ isInternetReachable: true })
    // Loops over a copy, so that removing errors cannot disturb the iteration.
    for (const error of [...appStore.errors]) appStore.removeError(error)
    // Holds the resolver of the pending catalogue request, so that the test chooses when the texts
    // are answered.
    let answerTranslations: (response: Response) => void = () => undefined
    const requested: string[] = []
    global.fetch = jest.fn((input: RequestInfo | URL) => {
      const url = String(input)
      requested.push(url.includes('/translations') ? 'translations' : url)
      if (url.includes('/translations')) {
        return new Promise<Response>((resolve) => (answerTranslations = resolve))
      }
      return Promise.reject(new TypeError('Network request failed'))
    }) as typeof fetch

    const setup = appSetup()
    // The catalogue is still unanswered here, so seeing the constants request proves that the two
    // overlap.
    await waitFor(() => expect(requested).toContainEqual(expect.stringContaining('/constants')))
    // The constants request is refused at once, but its failure must not be recorded while the
    // texts are pending.
    expect(appStore.errors).toEqual([])

    answerTranslations(new Response('{}', { status: 503 }))
    await setup
    // The constants failed first in time but come second: their outcome is taken only after that
    // of the texts.
    expect(appStore.errors).toEqual([AppError.NoTranslations, AppError.InitFail])
  })
})

describe('appSetup on a device with a language of its own', () => {
  const realFetch = global.fetch
  // A different title per language, so the drawn text tells which catalogue was loaded.
  const TITLES: Record<string, string> = { et: 'Vaata', en: 'Watch', ru: 'Смотри' }
  let requested: string[] = []

  beforeEach(async () => {
    await AsyncStorage.clear()
    requested = []
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input)
      requested.push(url)
      // Takes en out of /3.0/en/translations?. A constants address does not match and is refused,
      // so these set-ups go no further than the texts.
      const language = /\/3\.0\/(\w+)\/translations\?/.exec(url)?.[1]
      if (!language) throw new TypeError('Network request failed')
      return new Response(JSON.stringify({ intro: { streaming_main_title: TITLES[language] } }))
    }) as typeof fetch
  })
  afterEach(() => {
    global.fetch = realFetch
    // Puts back getItem, which two of the cases replace.
    jest.restoreAllMocks()
  })

  // Built with createElement because a .ts file cannot hold JSX.
  function LoginTitle() {
    const { t } = useTranslation()
    return createElement(Text, null, t('intro.streaming_main_title'))
  }

  // Each row prepares the storage and names the language expected from it. An unknown, failing or
  // silent storage falls back to et, and the silent one also shows that the set-up does not wait
  // for it forever.
  it.each([
    ['"en"', async () => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en'), 'en'],
    ['"ru"', async () => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ru'), 'ru'],
    ['nothing', async () => undefined, 'et'],
    [
      'a language the app does not have',
      () => AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'de'),
      'et',
    ],
    [
      'a storage that fails',
      async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('no storage')),
      'et',
    ],
    [
      'a storage that never answers',
      async () => jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined)),
      'et',
    ],
  ])(
    'with %s stored, starts in its language from the first request',
    async (_name, store, language) => {
      await store()
      await appSetup()
      const translations = requested.filter((url) => url.includes('/translations?'))
      // Compares the whole list: a first request in et followed by a second in the stored language
      // would fail here.
      expect(translations).toEqual([expect.stringContaining(`/3.0/${language}/translations?`)])
      // The constants (and the silent login after them) go out in the same language.
      expect(requested).toContainEqual(expect.stringContaining(`/3.0/${language}/constants?`))
      expect(i18n.language).toBe(language)
      render(createElement(LoginTitle))
      expect(screen.getByText(TITLES[language])).toBeOnTheScreen()
    },
  )
})
