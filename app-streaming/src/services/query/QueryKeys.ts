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
  VOD_ASSET: 'vodAsset',
  SERIES: 'series',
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

  // The content's id (and type, as film and series ids are counted apart) after the root, which
  // the player's refresh invalidates on its own to reach every detail page.
  detailViewScreen: (contentId: number, contentType: string) =>
    [QueryKeys.DETAILVIEW_SCREEN, contentId, contentType] as const,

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

  // One entry per opening of the player: a new opening never joins the request of one that closed.
  playerScreen: (assetId: number, opening: number) =>
    [QueryKeys.PLAYER_SCREEN, assetId, opening] as const,

  applications: (language: string) => [QueryKeys.APPLICATIONS, language] as const,
}
