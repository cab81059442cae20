import { LANGUAGE_TABLE } from './languageTable'

/** The two-letter code of a three-letter code in the table; any other code unchanged. */
export function mapLanguage(code: string): string {
  return Object.hasOwn(LANGUAGE_TABLE, code) ? LANGUAGE_TABLE[code]['639-1'] : code
}

export function compareLanguages(a: string, b: string): boolean {
  return mapLanguage(a) === mapLanguage(b)
}
