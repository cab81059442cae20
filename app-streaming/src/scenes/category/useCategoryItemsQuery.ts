import type { UrlParameters } from '@nuvelo/backend-client'
import { useInfiniteQuery } from '@tanstack/react-query'
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { CategoryService, type CategoryPage } from '../../services/content/CategoryService'
import { QueryKeyFactory } from '../../services/query/QueryKeys'
import { userStore } from '../../stores/stores'
import { usePagedItems, type PagedItems } from '../../ui/content/usePagedItems'

const NO_PARAMETERS: UrlParameters = {}

/** The category's pages, loaded one after another as the grid asks for more. */
export function useCategoryItemsQuery(
  categoryId: number | undefined,
  urlParameters: UrlParameters | undefined,
): PagedItems & { refetch: () => unknown } {
  const { i18n } = useTranslation()
  const query = useInfiniteQuery({
    queryKey: QueryKeyFactory.subcategory(
      urlParameters ?? NO_PARAMETERS,
      categoryId ?? Number.NaN,
      userStore.selectedUserId,
      i18n.language,
    ),
    queryFn: ({ pageParam }): Promise<CategoryPage> =>
      CategoryService.loadCategoryItems(categoryId, urlParameters, pageParam),
    initialPageParam: 0,
    getNextPageParam: CategoryService.getNextPage,
  })
  const paged = usePagedItems(query)
  const { refetch } = query
  const retry = useCallback(() => refetch(), [refetch])
  return useMemo(() => ({ ...paged, refetch: retry }), [paged, retry])
}
