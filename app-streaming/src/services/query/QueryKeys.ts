import type { ContentCategory, UrlParameters } from '@nuvelo/backend-client'

/** First element of every key of the server-query cache. */
export const QueryKeys = {
  FAVOURITES_CATEGORY: 'favouritesCategory',
  FAVOURITES: 'favourites',
  DETAILVIEW_SCREEN: 'detailViewScreen',
  SUBCATEGORY: 'subcategory',
  CATEGORIES: 'categories',
  BANNER: 'banner',
  CATEGORY_WITH_ITEMS: 'categoryWithItems',
  PLAYER_SCREEN: 'playerScreen',
  APPLICATIONS: 'applications',
} as const

export type QueryKeyRoot = (typeof QueryKeys)[keyof typeof QueryKeys]

/** The selected profile's id, absent before a profile is selected. */
export type SelectedUserKey = number | undefined

export interface CategoryWithItemsKeyRecord {
  categories: readonly ContentCategory[]
  categoryId: number
  alias: string
  [urlParameter: string]: unknown
}

/**
 * Whole keys, so that no screen writes one by hand. Each key holds everything its answer depends
 * on; the invalidation helpers match on the element positions chosen here.
 */
export const QueryKeyFactory = {
  favouritesCategory: (language: string) => [QueryKeys.FAVOURITES_CATEGORY, language] as const,

  // Without a category the query cannot run yet, but its key keeps its shape.
  favourites: (
    favouritesCategory: ContentCategory | null,
    userId: SelectedUserKey,
    language: string,
  ) => [QueryKeys.FAVOURITES, favouritesCategory, userId, language] as const,

  detailViewScreen: () => [QueryKeys.DETAILVIEW_SCREEN] as const,

  subcategory: (
    urlParameters: UrlParameters,
    categoryId: number,
    userId: SelectedUserKey,
    language: string,
  ) => [QueryKeys.SUBCATEGORY, urlParameters, categoryId, userId, language] as const,

  categories: (
    filterParams: UrlParameters,
    categoryParams: UrlParameters,
    language: string,
    userId: SelectedUserKey,
  ) => [QueryKeys.CATEGORIES, filterParams, categoryParams, language, userId] as const,

  banner: (categories: readonly ContentCategory[]) => [QueryKeys.BANNER, categories] as const,

  // The URL parameters sit in the key record itself, where the invalidations look for
  // `volatile` and `sort`; the named members come last so a parameter cannot replace them.
  categoryWithItems: (
    categories: readonly ContentCategory[],
    category: Pick<ContentCategory, 'id' | 'alias' | 'urlParameters'>,
    userId: SelectedUserKey,
  ) =>
    [
      QueryKeys.CATEGORY_WITH_ITEMS,
      {
        ...category.urlParameters,
        categories,
        categoryId: category.id,
        alias: category.alias,
      } satisfies CategoryWithItemsKeyRecord,
      userId,
    ] as const,

  playerScreen: () => [QueryKeys.PLAYER_SCREEN] as const,

  applications: (language: string) => [QueryKeys.APPLICATIONS, language] as const,
}
