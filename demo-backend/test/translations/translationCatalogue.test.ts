/*
 * Compares the translation files with each other and with the app's sources. Both sides are read
 * once while the module loads: every language's JSON, and every key that findTranslationKeys sees
 * in a source file that is not a test. The tests then collect all problems into a list and expect
 * it to be empty, so a failure names every gap at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'

import { findTranslationKeys, flattenCatalogue, lookUp } from './findTranslationKeys'
import { LANGUAGES } from '../../src/catalogue/Language'
import { REPO_ROOT, TRANSLATIONS_DIR } from '../../src/paths'

const APP_SOURCES = join(REPO_ROOT, 'app-streaming', 'src')

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

const catalogues = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    JSON.parse(readFileSync(join(TRANSLATIONS_DIR, `${language}.json`), 'utf8')) as Record<
      string,
      unknown
    >,
  ]),
)

/**
 * A key used in several files appears once for each, so a missing text points to all its users.
 */
const usedKeys = sourceFiles(APP_SOURCES).flatMap((path) =>
  findTranslationKeys(readFileSync(path, 'utf8')).map((key) => ({
    key,
    file: relative(REPO_ROOT, path),
  })),
)

describe('the translation catalogues', () => {
  it.each(LANGUAGES)('"%s" has a text for every key the app uses', (language) => {
    // Asking for a string also catches a key that stops at a group of texts instead of a single
    // one.
    const missing = usedKeys.filter(
      ({ key }) => typeof lookUp(catalogues[language]!, key) !== 'string',
    )
    expect(missing).toEqual([])
  })

  it('have the same keys in every language', () => {
    // The union of all languages is the yardstick, so no language serves as the master: a key
    // found in just one is reported for each of the others.
    const all = new Set(LANGUAGES.flatMap((language) => flattenCatalogue(catalogues[language]!)))
    const gaps = LANGUAGES.flatMap((language) => {
      const own = new Set(flattenCatalogue(catalogues[language]!))
      return [...all].filter((key) => !own.has(key)).map((key) => `${language}: ${key}`)
    })
    expect(gaps).toEqual([])
  })

  it('use every value a key names, in every language', () => {
    const problems = LANGUAGES.flatMap((language) =>
      flattenCatalogue(catalogues[language]!).flatMap((key) => {
        // The names stand in the brackets that end a key: "content.time_left(duration)" gives
        // ["duration"], so its text must contain {duration}. A key without brackets gives an empty
        // list and passes.
        const names =
          /\(([^)]*)\)$/
            .exec(key)?.[1]
            ?.split(',')
            .map((name) => name.trim()) ?? []
        const text = String(lookUp(catalogues[language]!, key))
        return names
          .filter((name) => !text.includes(`{${name}}`))
          .map((name) => `${language}: ${key} lacks {${name}}`)
      }),
    )
    expect(problems).toEqual([])
  })
})
