import { API_VERSION, CommonQuery, Endpoints } from '@nuvelo/backend-client'
import type { Resource } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { followPageLanguage } from './followPageLanguage'
import { OFFLINE_NAMESPACE, offlineResources } from './offlineTexts'
import { requestTranslations } from './requestTranslations'
import { TranslationsBackend, type TranslationsBackendOptions } from './TranslationsBackend'
import { API_URL, DEFAULT_LANG, UI } from '../../shared/constants'
import { i18n } from '../../shared/translations/i18n'
import type { Language } from '../../stores/LANGUAGES'

const TRANSLATION_NAMESPACE = 'translation'

// The endpoint table's own address of the catalogue, with the language left to the loader.
const CATALOGUE_PATH = `${API_URL}/${API_VERSION}/{{lng}}${Endpoints['Translations.load'].path}`
const CATALOGUE_LOAD_PATH = `${CATALOGUE_PATH}?${CommonQuery.UI}=${UI}`

// Estonian texts stand in for those another language lacks. They are fetched only when a text
// is missing (never on the start of a complete catalogue), and their failure is not the
// catalogue's: NoTranslations follows the loads of the language the screens are in.
let fallbackLoad: Promise<void> | undefined

function hasFallbackTexts(): boolean {
  return i18n.hasResourceBundle(DEFAULT_LANG, TRANSLATION_NAMESPACE)
}

function loadFallbackTexts(): void {
  if (fallbackLoad || i18n.language === DEFAULT_LANG || hasFallbackTexts()) return
  const url = CATALOGUE_LOAD_PATH.replace('{{lng}}', DEFAULT_LANG)
  fallbackLoad = requestTranslations(url, { recordsOutcome: false }).then(
    (catalogue) => {
      i18n.addResourceBundle(DEFAULT_LANG, TRANSLATION_NAMESPACE, catalogue, true, false)
    },
    // Tried again by the next reload.
    () => undefined,
  )
}

/**
 * Starts the catalogue in the given language; completes when that first load has ended,
 * successful or not.
 */
export async function initTranslations(language: Language = DEFAULT_LANG): Promise<void> {
  fallbackLoad = undefined
  followPageLanguage()
  await i18n
    .use(TranslationsBackend)
    .use(initReactI18next)
    .init<TranslationsBackendOptions>({
      lng: language,
      // Estonian joins the lookups once its texts are there, so no language change waits for it.
      fallbackLng: () => (hasFallbackTexts() ? [DEFAULT_LANG] : []),
      saveMissing: true,
      missingKeyHandler: loadFallbackTexts,
      ns: [TRANSLATION_NAMESPACE, OFFLINE_NAMESPACE],
      defaultNS: TRANSLATION_NAMESPACE,
      partialBundledLanguages: true,
      // A copy: the catalogue keeps the texts it loads in the object it is given.
      resources: JSON.parse(JSON.stringify(offlineResources)) as Resource,
      // A failed load is tried again by the error screen's retry or a change of language only.
      maxRetries: 0,
      interpolation: { prefix: '{', suffix: '}', escapeValue: false },
      // Texts drawn before the fallback's arrived are drawn again with it.
      react: { useSuspense: false, bindI18nStore: 'added' },
      showSupportNotice: false,
      backend: { loadPath: CATALOGUE_LOAD_PATH },
    })
    .catch(() => undefined)
}

/** Reloads the texts of the languages in use; the loader keeps or removes NoTranslations. */
export function reloadTranslations(): Promise<void> {
  fallbackLoad = undefined
  // Only the backend's namespace: the built-in one has no remote source to reload from.
  return i18n.reloadResources(undefined, [TRANSLATION_NAMESPACE])
}
