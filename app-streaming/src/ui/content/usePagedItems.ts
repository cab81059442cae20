import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query'
import { useCallback, useMemo } from 'react'

import type { CategoryPage } from '../../services/content/CategoryService'
import type { ContentItem } from '../../stores/ContentItem'

export interface PagedItems {
  /** The items of all loaded pages, in page order. */
  items: ContentItem[]
  hasMoreItems: boolean
  /** Asks for the next page; a request while one is loading joins it. */
  loadMore: () => void
  isLoading: boolean
  /** The first page failed: there is nothing to show. */
  isError: boolean
  /** A later page failed; the pages loaded before it stay shown. */
  loadMoreFailed: boolean
  /** Asks for the failed page again, and for nothing else. */
  retryLoadMore: () => void
}

type PagedQuery = Pick<
  UseInfiniteQueryResult<InfiniteData<CategoryPage>>,
  'data' | 'hasNextPage' | 'fetchNextPage' | 'isLoading' | 'isError' | 'isFetchNextPageError'
>

export function usePagedItems({
  data,
  hasNextPage,
  fetchNextPage,
  isLoading,
  isError,
  isFetchNextPageError,
}: PagedQuery): PagedItems {
  const items = useMemo(() => data?.pages.flatMap((page) => page.response.items) ?? [], [data])
  // After a failed page the grid's own retry asks again; reaching the end does not.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage({ cancelRefetch: false })
  }, [hasNextPage, isFetchNextPageError, fetchNextPage])
  const retryLoadMore = useCallback(() => {
    void fetchNextPage({ cancelRefetch: false })
  }, [fetchNextPage])
  // A failed reload of pages already shown keeps them: only a failure with nothing loaded shows.
  const hasNothing = data === undefined
  return useMemo(
    () => ({
      items,
      hasMoreItems: hasNextPage,
      loadMore,
      isLoading,
      isError: isError && hasNothing,
      loadMoreFailed: isFetchNextPageError && !hasNothing,
      retryLoadMore,
    }),
    [
      items,
      hasNextPage,
      loadMore,
      isLoading,
      isError,
      hasNothing,
      isFetchNextPageError,
      retryLoadMore,
    ],
  )
}
