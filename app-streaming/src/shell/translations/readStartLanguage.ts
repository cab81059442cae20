import { LanguageService } from '../../services/LanguageService'
import { DEFAULT_LANG } from '../../shared/constants'
import { isLanguage, type Language } from '../../stores/LANGUAGES'

/** How long start-up waits for the device storage before it starts in the default language. */
const STORAGE_WAIT_MS = 300

/**
 * The language the app starts in: the one last chosen on this device, else the default. Never
 * fails, and a storage that does not answer in time does not hold start-up up.
 */
export function readStartLanguage(): Promise<Language> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<Language>((resolve) => {
    timer = setTimeout(() => resolve(DEFAULT_LANG), STORAGE_WAIT_MS)
  })
  const stored = LanguageService.getLocalLanguage().then<Language, Language>(
    (language) => (isLanguage(language) ? language : DEFAULT_LANG),
    () => DEFAULT_LANG,
  )
  return Promise.race([stored, waited]).finally(() => clearTimeout(timer))
}
