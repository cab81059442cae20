import type { Application, ContentCategory } from '@nuvelo/backend-client'
import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { CategoryService, type CategoryPage } from '../content/CategoryService'
import { getFavouritesCategory } from '../content/getFavouritesCategory'

export const favouritesCategoryKey = (language: string) =>
  [QueryKeys.FAVOURITES_CATEGORY, language] as const

// Without a category the query cannot run yet, but its key keeps its shape.
export const favouritesKey = (
  favouritesCategory: ContentCategory | null,
  userId: SelectedUserKey,
  language: string,
) => [QueryKeys.FAVOURITES, favouritesCategory, userId, language] as const

/** The favourites category, looked up in the applications of the language. */
export function favouritesCategoryQuery(applications: readonly Application[], language: string) {
  return queryOptions({
    queryKey: favouritesCategoryKey(language),
    queryFn: () => getFavouritesCategory(applications),
    enabled: applications.length > 0,
  })
}

/** The selected profile's favourites, page by page. */
export function favouritesPagesQuery(
  category: ContentCategory | null,
  userId: SelectedUserKey,
  language: string,
) {
  return infiniteQueryOptions({
    queryKey: favouritesKey(category, userId, language),
    queryFn: ({ pageParam }): Promise<CategoryPage> =>
      CategoryService.loadCategoryItems(category?.id, category?.urlParameters, pageParam),
    initialPageParam: 0,
    getNextPageParam: CategoryService.getNextPage,
    enabled: category !== null,
  })
}
