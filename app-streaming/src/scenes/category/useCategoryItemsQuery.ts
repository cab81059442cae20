/*
 * Runs the infinite query for one category and shapes its result for the poster grid. The selected
 * user and the language are passed to the query along with the category.
 */
import type { UrlParameters } from '@nuvelo/backend-client'
import { useInfiniteQuery } from '@tanstack/react-query'
import { useCallback, useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { categoryPagesQuery } from '../../services/query/categoryPages'
import { userStore } from '../../stores/stores'
import { usePagedItems, type PagedItems } from '../../ui/content/usePagedItems'

/** The category's pages, loaded one after another as the grid asks for more. */
export function useCategoryItemsQuery(
  categoryId: number | undefined,
  urlParameters: UrlParameters | undefined,
): PagedItems & { refetch: () => unknown } {
  const { i18n } = useTranslation()
  const query = useInfiniteQuery(
    categoryPagesQuery(categoryId, urlParameters, userStore.selectedUserId, i18n.language),
  )
  const paged = usePagedItems(query)
  const { refetch } = query
  // The wrapper takes no arguments, so a press event handed to it cannot reach `refetch` as
  // options.
  const retry = useCallback(() => refetch(), [refetch])
  // The result stays the same object until the paged items or the retry change.
  return useMemo(() => ({ ...paged, refetch: retry }), [paged, retry])
}
