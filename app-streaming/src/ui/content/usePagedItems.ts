import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query'
import { useCallback, useMemo } from 'react'

import type { CategoryPage } from './CategoryService'
import type { ContentItem } from '../../stores/ContentItem'

export interface PagedItems {
  /** The items of all loaded pages, in page order. */
  items: ContentItem[]
  hasMoreItems: boolean
  /** Asks for the next page; a request while one is loading joins it. */
  loadMore: () => void
  isLoading: boolean
  isError: boolean
}

type PagedQuery = Pick<
  UseInfiniteQueryResult<InfiniteData<CategoryPage>>,
  'data' | 'hasNextPage' | 'fetchNextPage' | 'isLoading' | 'isError'
>

export function usePagedItems({
  data,
  hasNextPage,
  fetchNextPage,
  isLoading,
  isError,
}: PagedQuery): PagedItems {
  const items = useMemo(() => data?.pages.flatMap((page) => page.response.items) ?? [], [data])
  const loadMore = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false })
  }, [hasNextPage, fetchNextPage])
  return useMemo(
    () => ({ items, hasMoreItems: hasNextPage, loadMore, isLoading, isError }),
    [items, hasNextPage, loadMore, isLoading, isError],
  )
}
