import { LANGUAGES, type Language } from '../../stores/LANGUAGES'

interface LanguageEntry {
  key: Language
  textShort: string
}

/** The app languages, in the order the language page lists them. */
export const languageKey: readonly LanguageEntry[] = [
  { key: LANGUAGES.ET, textShort: 'language.et_short' },
  { key: LANGUAGES.EN, textShort: 'language.en_short' },
  { key: LANGUAGES.RU, textShort: 'language.ru_short' },
]

export function languageEntryOf(code: string): LanguageEntry | undefined {
  return languageKey.find((entry) => entry.key === code)
}
