/*
 * Describes the infinite query that loads a category page's items from page 0 on, with
 * CategoryService choosing each next page.
 */
import type { UrlParameters } from '@nuvelo/backend-client'
import { infiniteQueryOptions } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { CategoryService, type CategoryPage } from '../content/CategoryService'

const NO_PARAMETERS: UrlParameters = {}

/**
 * The parameters follow the root directly because the invalidations match by prefix: [SUBCATEGORY,
 * { volatile: 'true' }] reaches such pages under every id, profile and language.
 */
export const subcategoryKey = (
  urlParameters: UrlParameters,
  categoryId: number,
  userId: SelectedUserKey,
  language: string,
) => [QueryKeys.SUBCATEGORY, urlParameters, categoryId, userId, language] as const

/** The pages of a category page, one after another; an address without its ids fails the load. */
export function categoryPagesQuery(
  categoryId: number | undefined,
  urlParameters: UrlParameters | undefined,
  userId: SelectedUserKey,
  language: string,
) {
  // A missing id becomes NaN, which the key hash writes as null, so it shares no entry with a real
  // id.
  return infiniteQueryOptions({
    queryKey: subcategoryKey(
      urlParameters ?? NO_PARAMETERS,
      categoryId ?? Number.NaN,
      userId,
      language,
    ),
    queryFn: ({ pageParam }): Promise<CategoryPage> =>
      CategoryService.loadCategoryItems(categoryId, urlParameters, pageParam),
    initialPageParam: 0,
    getNextPageParam: CategoryService.getNextPage,
  })
}
