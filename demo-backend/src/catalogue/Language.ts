/**
 * Lists the languages of catalogue texts and narrows unknown values to them; a language added here
 * becomes a required key of every `Localized` text.
 */
export const LANGUAGES = ['et', 'en', 'ru'] as const

export type Language = (typeof LANGUAGES)[number]

const DEFAULT_LANGUAGE: Language = 'et'

export type Localized = Record<Language, string>

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value)
}

/** The language named, or the default for anything else. */
export function toLanguage(value: unknown): Language {
  return isLanguage(value) ? value : DEFAULT_LANGUAGE
}
