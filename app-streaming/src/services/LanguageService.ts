import AsyncStorage from '@react-native-async-storage/async-storage'

import { settingStore } from './settingStore'
import { i18n } from '../shared/translations/i18n'
import { isLanguage, type Language } from '../stores/LANGUAGES'
import { SettingReference } from '../stores/SettingReference'

/** The language last chosen on this device; kept through logout. */
export const LANGUAGE_STORAGE_KEY = 'language_storage_key'

/**
 * Keeps the catalogue's language, the device's stored language and the profile's setting in step.
 * Only the app's own languages are taken: a profile's "de" or a tampered storage would otherwise
 * switch the catalogue to texts the backend does not have, at every start.
 */
export const LanguageService = {
  /** The stored language, or none when nothing (or no app language) is stored. */
  async getLocalLanguage(): Promise<Language | undefined> {
    const stored = await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)
    return isLanguage(stored) ? stored : undefined
  },

  async getApiLanguage(): Promise<string | undefined> {
    return settingStore.getSetting(SettingReference.APP_LANGUAGE_SETTING)?.value
  },

  async saveLocalLanguageToApi(): Promise<void> {
    const language = await LanguageService.getLocalLanguage()
    if (language) settingStore.saveSetting(SettingReference.APP_LANGUAGE_SETTING, language)
  },

  async setApiLanguage(): Promise<void> {
    const language = await LanguageService.getApiLanguage()
    if (isLanguage(language)) LanguageService.setLanguage(language, false)
  },

  /** The catalogue switch and the device write are not waited for; another language is ignored. */
  setLanguage(language: string, saveToServer = true): void {
    if (!isLanguage(language)) return
    void i18n.changeLanguage(language).catch(() => undefined)
    void AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => undefined)
    if (saveToServer) settingStore.saveSetting(SettingReference.APP_LANGUAGE_SETTING, language)
  },
}
