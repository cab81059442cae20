import { API_VERSION, CommonQuery, Endpoints } from '@nuvelo/backend-client'
import { initReactI18next } from 'react-i18next'

import { OFFLINE_NAMESPACE, offlineResources } from './offlineTexts'
import { TranslationsBackend, type TranslationsBackendOptions } from './TranslationsBackend'
import { API_URL, DEFAULT_LANG, UI } from '../../shared/constants'
import { i18n } from '../../shared/translations/i18n'

export const TRANSLATION_NAMESPACE = 'translation'

// The endpoint table's own address of the catalogue, with the language left to the loader.
const CATALOGUE_PATH = `${API_URL}/${API_VERSION}/{{lng}}${Endpoints['Translations.load'].path}`
const CATALOGUE_LOAD_PATH = `${CATALOGUE_PATH}?${CommonQuery.UI}=${UI}`

/** Completes when the first load of the current language has ended, successful or not. */
export async function initTranslations(): Promise<void> {
  await i18n
    .use(TranslationsBackend)
    .use(initReactI18next)
    .init<TranslationsBackendOptions>({
      lng: DEFAULT_LANG,
      fallbackLng: DEFAULT_LANG,
      ns: [TRANSLATION_NAMESPACE, OFFLINE_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      partialBundledLanguages: true,
      resources: offlineResources,
      // A failed load is tried again by the error screen's retry or a change of language only.
      maxRetries: 0,
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
      react: { useSuspense: false },
      showSupportNotice: false,
      backend: { loadPath: CATALOGUE_LOAD_PATH },
    })
    .catch(() => undefined)
}

/** Reloads the texts of the languages in use; the loader keeps or removes NoTranslations. */
export function reloadTranslations(): Promise<void> {
  // Only the backend's namespace: the built-in one has no remote source to reload from.
  return i18n.reloadResources(undefined, [TRANSLATION_NAMESPACE])
}
