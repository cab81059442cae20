/** The app languages. */
export const LANGUAGES = {
  ET: 'et',
  EN: 'en',
  RU: 'ru',
} as const

export type Language = (typeof LANGUAGES)[keyof typeof LANGUAGES]

/**
 * Compares with the codes, not the keys: 'et' passes, 'ET' and undefined do not.
 */
export function isLanguage(value: unknown): value is Language {
  return Object.values<unknown>(LANGUAGES).includes(value)
}
