/**
 * First element of every key of the server-query cache. Each resource's module (beside this one)
 * builds its whole keys, its query options and its invalidations; the invalidations match on
 * these first elements and on the element positions that module chooses.
 */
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
  SEARCH: 'search',
  AVATARS: 'avatars',
  WATCHED_RECORDS: 'watchedRecords',
  WATCH_LATER: 'watchLater',
  SETTINGS: 'settings',
} as const

/** The selected profile's id, absent before a profile is selected. */
export type SelectedUserKey = number | undefined
