/*
 * Checks how LanguageService moves a language between the catalogue, device storage and the
 * profile setting, and which values it turns away. The real service and setting store run against
 * spies on the catalogue switch and on the backend save. Each test starts from cleared device
 * storage and a profile set to "et". Since setLanguage returns before its writes finish, tests let
 * pending work run before they look at the results.
 */
import { Settings } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { LANGUAGE_STORAGE_KEY, LanguageService } from './LanguageService'
import { i18n } from '../shared/translations/i18n'
import { givenSettings } from './query/testing/givenSettings'

jest.mock('./platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('./platform/pushMessaging', () => ({ pushMessaging: {} }))

/**
 * A zero timeout fires after the already queued promise callbacks, which gives the unawaited
 * writes their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let changeLanguage: jest.SpyInstance
let save: jest.SpyInstance

beforeEach(async () => {
  await AsyncStorage.clear()
  givenSettings({ user_language: { value: 'et' } })
  // It has to resolve to a promise, because setLanguage chains catch onto the result.
  changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockResolvedValue(i18n.t)
  save = jest.spyOn(Settings, 'save').mockResolvedValue()
})

afterEach(() => jest.restoreAllMocks())

describe('LanguageService', () => {
  it('switches the catalogue, keeps the language on the device and saves it to the profile', async () => {
    LanguageService.setLanguage('ru')
    await settle()
    expect(changeLanguage).toHaveBeenCalledWith('ru')
    expect(await LanguageService.getLocalLanguage()).toBe('ru')
    expect(save).toHaveBeenCalledWith('user_language', 'ru')
    // With the backend save stubbed, "ru" in place of the initial "et" can only come from the
    // setting store's own state.
    expect(await LanguageService.getApiLanguage()).toBe('ru')
  })

  it('writes nothing to the server when asked not to', async () => {
    LanguageService.setLanguage('en', false)
    await settle()
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en')
    expect(save).not.toHaveBeenCalled()
  })

  it.each([
    ['en', [['user_language', 'en']]],
    [null, []],
  ])('hands the device language %p to the profile', async (deviceLanguage, saved) => {
    if (deviceLanguage) await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, deviceLanguage)
    await LanguageService.saveLocalLanguageToApi()
    await settle()
    // Comparing the whole call list also checks the count: null must give no call.
    expect(save.mock.calls).toEqual(saved)
  })

  it.each([
    ['ru', 'ru'],
    ['', null],
  ])('with the profile language %p makes the device language %p', async (server, device) => {
    givenSettings({ user_language: { value: server } })
    await LanguageService.setApiLanguage()
    await settle()
    // The table writes null for no language, while getLocalLanguage answers undefined.
    expect(await LanguageService.getLocalLanguage()).toBe(device ?? undefined)
    expect(changeLanguage).toHaveBeenCalledTimes(device ? 1 : 0)
    expect(save).not.toHaveBeenCalled()
  })

  describe('takes only the app languages', () => {
    // "EN" and "et-EE" pin down an exact match, without case folding or region stripping.
    const foreign = ['de', 'EN', 'et-EE', '']

    it.each(foreign)('leaves everything as it was for the profile language %p', async (server) => {
      givenSettings({ user_language: { value: server } })
      await LanguageService.setApiLanguage()
      await settle()
      expect(changeLanguage).not.toHaveBeenCalled()
      // Read from storage directly, as getLocalLanguage would hide a wrongly stored value.
      expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull()
    })

    it.each(foreign)('writes nowhere when asked to switch to %p', async (language) => {
      LanguageService.setLanguage(language)
      await settle()
      expect(changeLanguage).not.toHaveBeenCalled()
      expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull()
      expect(save).not.toHaveBeenCalled()
    })

    it.each(foreign)('reads a stored %p as no language, and hands nothing on', async (stored) => {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, stored)
      expect(await LanguageService.getLocalLanguage()).toBeUndefined()
      await LanguageService.saveLocalLanguageToApi()
      expect(save).not.toHaveBeenCalled()
    })
  })
})
