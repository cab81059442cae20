import { LANGUAGES, type Language } from '../../stores/LANGUAGES'

/** Each language by its own name, the same whatever the current language (and readable offline). */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  [LANGUAGES.ET]: 'Eesti',
  // The first letter is the Latin capital P, as in the operator's branding.
  [LANGUAGES.RU]: 'Pусский',
  [LANGUAGES.EN]: 'English',
}
