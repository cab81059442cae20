/*
 * Checks the shortening of language codes and the comparison of codes in either form. A code
 * without an entry comes back unchanged, be it upper case, unknown or empty.
 */
import { compareLanguages, mapLanguage } from './languages'
import { LANGUAGE_TABLE } from './languageTable'

describe('mapLanguage', () => {
  it.each([
    ['eng', 'en'],
    ['ger', 'de'],
    ['deu', 'de'],
    ['fre', 'fr'],
    ['fra', 'fr'],
    ['bih', 'bh'],
    ['en', 'en'],
    ['xx', 'xx'],
    ['ENG', 'ENG'],
    ['', ''],
    ['toString', 'toString'],
  ])('%p gives %p', (code, expected) => {
    expect(mapLanguage(code)).toBe(expected)
  })

  // There are 20 more keys than distinct values because some languages have two three-letter
  // codes, such as "ger" and "deu" for "de".
  it('holds the two-letter correspondence of ISO 639-2 in both code forms', () => {
    const twoLetterCodes = Object.values(LANGUAGE_TABLE).map((entry) => entry['639-1'])
    expect(Object.keys(LANGUAGE_TABLE)).toHaveLength(204)
    expect(new Set(twoLetterCodes).size).toBe(184)
  })
})

describe('compareLanguages', () => {
  it.each([
    ['est', 'et', true],
    ['et', 'est', true],
    ['ger', 'deu', true],
    ['est', 'en', false],
    ['ENG', 'en', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(compareLanguages(a, b)).toBe(expected)
  })
})
