import { LanguageService } from '../../services/LanguageService'
import { DEFAULT_LANG } from '../../shared/constants'
import type { Language } from '../../stores/LANGUAGES'

/** How long start-up waits for the device storage before it starts in the default language. */
const STORAGE_WAIT_MS = 300

// The start's one read of the stored language; a failing storage counts as none stored.
let storedAtStart: Promise<Language | undefined> = Promise.resolve(undefined)

/**
 * The language the app starts in: the one last chosen on this device, else the default. Never
 * fails, and a storage that does not answer in time does not hold start-up up.
 */
export function readStartLanguage(): Promise<Language> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const waited = new Promise<Language>((resolve) => {
    timer = setTimeout(() => resolve(DEFAULT_LANG), STORAGE_WAIT_MS)
  })
  storedAtStart = LanguageService.getLocalLanguage().catch(() => undefined)
  const stored = storedAtStart.then((language) => language ?? DEFAULT_LANG)
  return Promise.race([stored, waited]).finally(() => clearTimeout(timer))
}

/** The stored language as the start read it: later than the start itself when storage was slow. */
export function storedStartLanguage(): Promise<Language | undefined> {
  return storedAtStart
}
