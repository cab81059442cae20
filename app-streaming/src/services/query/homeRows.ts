import type { ContentCategory, UrlParameters } from '@nuvelo/backend-client'
import { queryOptions, type QueryClient } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { CACHED_ON_SHOW } from './queryPolicy'
import type { ContentItem } from '../../stores/ContentItem'
import type { CategoryRow } from '../content/CategoryRow'
import { ContentService } from '../content/ContentService'
import { loadBannerItem, type RandomSource } from '../content/loadBannerItem'
import { mergeCategoryParameters } from '../content/mergeCategoryParameters'

// The home page's resources: its category list, its banner and one row per category.

interface CategoryWithItemsKeyRecord {
  categories: readonly ContentCategory[]
  categoryId: number
  alias: string
  [urlParameter: string]: unknown
}

export const categoriesKey = (
  filterParams: UrlParameters,
  categoryParams: UrlParameters,
  language: string,
  userId: SelectedUserKey,
) => [QueryKeys.CATEGORIES, filterParams, categoryParams, language, userId] as const

export const bannerKey = (categories: readonly ContentCategory[]) =>
  [QueryKeys.BANNER, categories] as const

// The URL parameters sit in the key record itself, where the invalidations look for `volatile`
// and `sort`; the named members come last so a parameter cannot replace them.
export const categoryWithItemsKey = (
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
  ] as const

/** The categories of an application under a filter. */
export function categoriesQuery(
  filterParams: UrlParameters,
  categoryParams: UrlParameters,
  language: string,
  userId: SelectedUserKey,
) {
  return queryOptions({
    queryKey: categoriesKey(filterParams, categoryParams, language, userId),
    queryFn: (): Promise<ContentCategory[]> =>
      ContentService.fetchCategories(mergeCategoryParameters(categoryParams, filterParams)),
    ...CACHED_ON_SHOW,
  })
}

/** One item of the banner categories, or none. */
export function bannerQuery(categories: readonly ContentCategory[], random: RandomSource) {
  return queryOptions({
    queryKey: bannerKey(categories),
    queryFn: (): Promise<ContentItem | null> => loadBannerItem(categories, random),
    ...CACHED_ON_SHOW,
  })
}

/** One row of the home page: a category with its first items. */
export function categoryWithItemsQuery(
  categories: readonly ContentCategory[],
  category: ContentCategory,
  userId: SelectedUserKey,
) {
  return queryOptions({
    queryKey: categoryWithItemsKey(categories, category, userId),
    queryFn: (): Promise<CategoryRow> => ContentService.fetchItemsForCategory(category),
    ...CACHED_ON_SHOW,
  })
}

/** The shown rows whose load failed load again. */
export function refetchFailedRows(queryClient: QueryClient): Promise<void> {
  return queryClient.refetchQueries({
    queryKey: [QueryKeys.CATEGORY_WITH_ITEMS],
    type: 'active',
    predicate: (query) => query.state.status === 'error',
  })
}
