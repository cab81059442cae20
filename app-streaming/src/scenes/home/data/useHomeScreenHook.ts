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

import { selectRowCategories } from './selectRowCategories'
import type { CategoryRow } from '../../../services/content/CategoryRow'
import { ContentService } from '../../../services/content/ContentService'
import { loadBannerItem, type RandomSource } from '../../../services/content/loadBannerItem'
import { mergeCategoryParameters } from '../../../services/content/mergeCategoryParameters'
import { QueryKeyFactory, QueryKeys } from '../../../services/query/QueryKeys'
import { CACHED_ON_SHOW } from '../../../services/query/queryPolicy'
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

  const categoriesQuery = useQuery({
    queryKey: QueryKeyFactory.categories(
      filterParameters ?? NO_FILTER_PARAMETERS,
      categoryParameters,
      language,
      userId,
    ),
    queryFn: () =>
      ContentService.fetchCategories(
        mergeCategoryParameters(categoryParameters, filterParameters ?? NO_FILTER_PARAMETERS),
      ),
    enabled: filterParameters !== undefined,
    ...CACHED_ON_SHOW,
  })
  const categories = categoriesQuery.data

  const bannerQuery = useQuery({
    queryKey: QueryKeyFactory.banner(categories ?? NO_CATEGORIES),
    queryFn: () => loadBannerItem(categories ?? NO_CATEGORIES, random),
    enabled: categories !== undefined,
    ...CACHED_ON_SHOW,
  })

  const rowCategories = useMemo(
    () => selectRowCategories(categories ?? NO_CATEGORIES),
    [categories],
  )
  const rowsState = useQueries({
    queries: rowCategories.map((category) => ({
      queryKey: QueryKeyFactory.categoryWithItems(categories ?? NO_CATEGORIES, category, userId),
      queryFn: () => ContentService.fetchItemsForCategory(category),
      enabled: categories !== undefined,
      ...CACHED_ON_SHOW,
    })),
    combine: combineRows,
  })
  const categoriesWithItems = useStableRows(rowsState.rows)

  const refetchCategories = categoriesQuery.refetch
  // The list's retry repeats the category list; failed rows would otherwise stay failed, since
  // an unchanged list gives them unchanged keys.
  const refetch = useCallback(async () => {
    await refetchCategories()
    await queryClient.refetchQueries({
      queryKey: [QueryKeys.CATEGORY_WITH_ITEMS],
      type: 'active',
      predicate: (query) => query.state.status === 'error',
    })
  }, [refetchCategories, queryClient])

  return {
    isLoading: categoriesQuery.isLoading || rowsState.isLoading,
    isError: categoriesQuery.isLoadingError || rowsState.isError,
    bannerItem: bannerQuery.data ?? null,
    categoriesWithItems,
    refetch,
  }
}
