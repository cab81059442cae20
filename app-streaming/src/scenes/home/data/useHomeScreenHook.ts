import type { ApplicationFilter, ContentCategory, UrlParameters } from '@nuvelo/backend-client'
import {
  replaceEqualDeep,
  useQueries,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query'
import { useCallback, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'

import type { CategoryRow } from '../../../services/content/CategoryRow'
import type { RandomSource } from '../../../services/content/loadBannerItem'
import { selectRowCategories } from '../../../services/content/selectRowCategories'
import {
  bannerQuery,
  categoriesQuery,
  categoryWithItemsQuery,
  refetchFailedRows,
} from '../../../services/query/homeRows'
import type { ContentItem } from '../../../stores/ContentItem'
import { userStore } from '../../../stores/stores'

export interface HomeScreenData {
  isLoading: boolean
  isError: boolean
  bannerItem: ContentItem | null
  categoriesWithItems: CategoryRow[]
  refetch: () => Promise<void>
}

export interface HomeScreenHookOptions {
  random?: RandomSource
}

const NO_CATEGORIES: readonly ContentCategory[] = []
const NO_FILTER_PARAMETERS: UrlParameters = {}

interface RowsState {
  rows: CategoryRow[]
  isLoading: boolean
  isError: boolean
}

function combineRows(results: UseQueryResult<CategoryRow>[]): RowsState {
  return {
    rows: results.flatMap((result) => (result.data?.items.length ? [result.data] : [])),
    isLoading: results.some((result) => result.isLoading),
    // A row whose reload failed keeps its items; only a row with nothing to show fails the list.
    isError: results.some((result) => result.isLoadingError),
  }
}

/** Keeps the previous list while it holds the same rows, so the list redraws only on change. */
function useStableRows(rows: CategoryRow[]): CategoryRow[] {
  const previous = useRef<CategoryRow[]>(rows)
  previous.current = replaceEqualDeep(previous.current, rows)
  return previous.current
}

/** The category list, the banner and one query per row, side by side. */
export function useHomeScreenHook(
  activeFilter: ApplicationFilter | undefined,
  categoryParameters: UrlParameters,
  { random = Math.random }: HomeScreenHookOptions = {},
): HomeScreenData {
  const { i18n } = useTranslation()
  const language = i18n.language
  const userId = userStore.selectedUserId
  const queryClient = useQueryClient()
  const filterParameters = activeFilter?.params

  const categoryList = useQuery({
    ...categoriesQuery(
      filterParameters ?? NO_FILTER_PARAMETERS,
      categoryParameters,
      language,
      userId,
    ),
    enabled: filterParameters !== undefined,
  })
  const categories = categoryList.data

  const banner = useQuery({
    ...bannerQuery(categories ?? NO_CATEGORIES, random),
    enabled: categories !== undefined,
  })

  const rowCategories = useMemo(
    () => selectRowCategories(categories ?? NO_CATEGORIES),
    [categories],
  )
  const rowsState = useQueries({
    queries: rowCategories.map((category) => ({
      ...categoryWithItemsQuery(categories ?? NO_CATEGORIES, category, userId),
      enabled: categories !== undefined,
    })),
    combine: combineRows,
  })
  const categoriesWithItems = useStableRows(rowsState.rows)

  const refetchCategories = categoryList.refetch
  // The list's retry repeats the category list; failed rows would otherwise stay failed, since
  // an unchanged list gives them unchanged keys.
  const refetch = useCallback(async () => {
    await refetchCategories()
    await refetchFailedRows(queryClient)
  }, [refetchCategories, queryClient])

  return {
    isLoading: categoryList.isLoading || rowsState.isLoading,
    isError: categoryList.isLoadingError || rowsState.isError,
    bannerItem: banner.data ?? null,
    categoriesWithItems,
    refetch,
  }
}
