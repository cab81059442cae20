/*
 * Pins the exact shape of the cache keys: the root names, then the elements that follow each root,
 * in order. Where the scope tests compare hashes, these compare the key values themselves, because
 * invalidations match a key from its first element onwards. Moving an element can therefore stop
 * an invalidation from reaching its entries, even though the keys stay distinct.
 */
import type { ContentCategory } from '@nuvelo/backend-client'

import { QueryKeys } from './QueryKeys'
import { resourceKeys } from './testing/resourceKeys'

/**
 * Its two URL parameters make the flattening visible: the row key must carry sort and volatile
 * beside categoryId 7, not nested under urlParameters.
 */
const category: ContentCategory = {
  id: 7,
  alias: 'continue',
  name: 'Continue watching',
  type: 'portrait',
  urlParameters: { sort: 'continue', volatile: 'true' },
}

describe('QueryKeys', () => {
  it('names every cache entry root', () => {
    // Compares the whole object, so adding, removing or renaming a root means changing this list
    // as well.
    expect(QueryKeys).toEqual({
      FAVOURITES_CATEGORY: 'favouritesCategory',
      FAVOURITES: 'favourites',
      DETAILVIEW_SCREEN: 'detailViewScreen',
      SUBCATEGORY: 'subcategory',
      CATEGORIES: 'categories',
      BANNER: 'banner',
      CATEGORY_WITH_ITEMS: 'categoryWithItems',
      PLAYER_SCREEN: 'playerScreen',
      APPLICATIONS: 'applications',
      VOD_ASSET: 'vodAsset',
      SERIES: 'series',
      SEARCH: 'search',
      AVATARS: 'avatars',
      WATCHED_RECORDS: 'watchedRecords',
      WATCH_LATER: 'watchLater',
      SETTINGS: 'settings',
    })
  })

  it.each([
    ['favouritesCategory', resourceKeys.favouritesCategory('en'), ['favouritesCategory', 'en']],
    ['favourites', resourceKeys.favourites(category, 3, 'et'), ['favourites', category, 3, 'et']],
    [
      'detailViewScreen',
      resourceKeys.detailViewScreen(12, 'series', 'et', 3),
      ['detailViewScreen', 12, 'series', 'et', 3],
    ],
    [
      'subcategory',
      resourceKeys.subcategory({ volatile: 'true' }, 7, 3, 'ru'),
      ['subcategory', { volatile: 'true' }, 7, 3, 'ru'],
    ],
    [
      'categories',
      resourceKeys.categories({ type: 'movies' }, { root: '1' }, 'et', 3),
      ['categories', { type: 'movies' }, { root: '1' }, 'et', 3],
    ],
    ['banner', resourceKeys.banner([category]), ['banner', [category]]],
    [
      'categoryWithItems',
      resourceKeys.categoryWithItems([category], category, 3),
      [
        'categoryWithItems',
        {
          categories: [category],
          categoryId: 7,
          alias: 'continue',
          sort: 'continue',
          volatile: 'true',
        },
        3,
      ],
    ],
    ['playerScreen', resourceKeys.playerScreen(5, 2), ['playerScreen', 5, 2]],
    ['applications', resourceKeys.applications('ru'), ['applications', 'ru']],
    ['vodAsset', resourceKeys.vodAsset(1001, 'et'), ['vodAsset', 1001, 'et']],
    ['series', resourceKeys.series(2003, 'en'), ['series', 2003, 'en']],
    [
      'search',
      resourceKeys.search({ phrase: 'mat', language: 'et', serviceId: 'svc', userId: 3 }),
      ['search', 'mat', 'et', 'svc', 3],
    ],
    ['avatars', resourceKeys.avatars('ru'), ['avatars', 'ru']],
    ['watchedRecords', resourceKeys.watchedRecords(3), ['watchedRecords', 3]],
    ['watchLater', resourceKeys.watchLater(3), ['watchLater', 3]],
  ])('%s key has its elements in order', (_name, key, expected) => {
    // Arrays are compared position by position. The subcategory key, for example, must keep its
    // parameters second, where the continue-watching and favourites invalidations look for them.
    expect(key).toEqual(expected)
  })

  it('lets no URL parameter replace the named members of a row key', () => {
    // Both parameters clash with named members. The builder spreads them first and writes its own
    // members after, so '99' gives way to 7 and 'other' to 'continue'; with the spread last, two
    // different categories could end up under one key.
    const clashing = { ...category, urlParameters: { categoryId: '99', alias: 'other' } }
    const [, record] = resourceKeys.categoryWithItems([], clashing, undefined)
    expect(record).toMatchObject({ categoryId: 7, alias: 'continue' })
  })
})
