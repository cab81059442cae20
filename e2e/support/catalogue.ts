/*
 * Looks up screen texts in the demo backend's translation files, reading the file anew on each
 * call.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

type Catalogue = { [key: string]: string | Catalogue }

const TRANSLATIONS = path.resolve(__dirname, '../../demo-backend/translations')

/** A screen text as the demo backend serves it, by its dotted key. */
export function catalogueText(language: 'et' | 'en' | 'ru', key: string): string {
  const catalogue = JSON.parse(
    readFileSync(path.join(TRANSLATIONS, `${language}.json`), 'utf8'),
  ) as Catalogue
  let entry: string | Catalogue | undefined = catalogue
  // For `tabs.home` the walk goes to `tabs`, then to `home`. A missing part leaves undefined, and
  // a key that stops at a group leaves an object; both throw below.
  for (const part of key.split('.')) {
    entry = typeof entry === 'object' ? entry[part] : undefined
  }
  if (typeof entry !== 'string') throw new Error(`No text "${key}" in ${language}`)
  return entry
}
