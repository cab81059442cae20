/*
 * Checks which differences give a query its own cache entry and which do not. Keys are compared
 * through hashKey, the hash under which the query cache files an entry by default, so two keys
 * with one hash would share their data. The table of key builders drives the language and profile
 * tests; the later tests cover row parameters, search terms, detail pages and player openings.
 */
import type { ContentCategory } from '@nuvelo/backend-client'
import { hashKey } from '@tanstack/react-query'

import { resourceKeys } from './testing/resourceKeys'

const category: ContentCategory = {
  id: 7,
  alias: 'films',
  name: 'Films',
  type: 'portrait',
  urlParameters: { volatile: 'true' },
}

// Each case builds one key for a language and a profile; another of either must name another entry.
const KEYS: [string, (language: string, userId: number) => readonly unknown[]][] = [
  ['favouritesCategory', (language) => resourceKeys.favouritesCategory(language)],
  ['favourites', (language, user) => resourceKeys.favourites(category, user, language)],
  [
    'subcategory',
    (language, user) => resourceKeys.subcategory(category.urlParameters, 7, user, language),
  ],
  ['categories', (language, user) => resourceKeys.categories({}, {}, language, user)],
  ['applications', (language) => resourceKeys.applications(language)],
  [
    'detailViewScreen',
    (language, user) => resourceKeys.detailViewScreen(1, 'assets', language, user),
  ],
  ['vodAsset', (language) => resourceKeys.vodAsset(1001, language)],
  ['series', (language) => resourceKeys.series(2003, language)],
  [
    'search',
    (language, user) =>
      resourceKeys.search({ phrase: 'mat', language, serviceId: 'svc', userId: user }),
  ],
  ['avatars', (language) => resourceKeys.avatars(language)],
]

describe('QueryKeys scope', () => {
  it.each(KEYS)('%s names a new entry in another language', (_, key) => {
    expect(hashKey(key('en', 1))).not.toBe(hashKey(key('et', 1)))
    // Guards the check above: a key that changed on every call would also pass it, yet would never
    // find its own entry again.
    expect(hashKey(key('et', 1))).toBe(hashKey(key('et', 1)))
  })

  // The five names filtered out have builders that take no profile, so their two hashes would be
  // equal and the test would fail for them.
  it.each(
    KEYS.filter(
      ([name]) =>
        !['favouritesCategory', 'applications', 'vodAsset', 'series', 'avatars'].includes(name),
    ),
  )('%s names a new entry for another profile', (_, key) => {
    expect(hashKey(key('et', 1))).not.toBe(hashKey(key('et', 2)))
  })

  it('names the same row entry whatever the order of the record members', () => {
    // hashKey sorts the members of plain objects, so sort-then-volatile and volatile-then-sort
    // hash alike. The order of the key's array elements still counts.
    const reordered = { ...category, urlParameters: { sort: 'new', volatile: 'true' } }
    const swapped = { ...category, urlParameters: { volatile: 'true', sort: 'new' } }
    expect(hashKey(resourceKeys.categoryWithItems([], reordered, 1))).toBe(
      hashKey(resourceKeys.categoryWithItems([], swapped, 1)),
    )
    expect(hashKey(resourceKeys.categoryWithItems([], reordered, 1))).not.toBe(
      hashKey(resourceKeys.categoryWithItems([], reordered, 2)),
    )
  })

  it('gives every phrase and every service its own search entry', () => {
    const terms = { phrase: 'mat', language: 'et', serviceId: 'svc', userId: 1 }
    expect(hashKey(resourceKeys.search(terms))).not.toBe(
      hashKey(resourceKeys.search({ ...terms, phrase: 'mats' })),
    )
    expect(hashKey(resourceKeys.search(terms))).not.toBe(
      hashKey(resourceKeys.search({ ...terms, serviceId: 'other' })),
    )
  })

  it.each([
    ['watched-records', resourceKeys.watchedRecords],
    ['favourite marks', resourceKeys.watchLater],
  ])('names a new %s entry for another profile', (_, key) => {
    expect(hashKey(key(1))).not.toBe(hashKey(key(2)))
  })

  it('gives every content its own detail page entry, and every opening of the player its own', () => {
    expect(hashKey(resourceKeys.detailViewScreen(1, 'assets', 'et', 1))).not.toBe(
      hashKey(resourceKeys.detailViewScreen(2, 'assets', 'et', 1)),
    )
    // Film and series ids are counted apart, so id 1 can name one of each; the type keeps their
    // pages from sharing an entry.
    expect(hashKey(resourceKeys.detailViewScreen(1, 'assets', 'et', 1))).not.toBe(
      hashKey(resourceKeys.detailViewScreen(1, 'series', 'et', 1)),
    )
    // Asset 5 in openings 1 and 2: the second opening must start its own request, not join the
    // first one's.
    expect(hashKey(resourceKeys.playerScreen(5, 1))).not.toBe(
      hashKey(resourceKeys.playerScreen(5, 2)),
    )
  })
})
