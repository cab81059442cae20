import type { ApplicationFilter, ContentCategory, UrlParameters } from '@nuvelo/backend-client'
import {
  replaceEqualDeep,
  useQueries,
  useQuery,
  useQueryClient,
  type UseQueryResult,
} from '@tanstack/react-query'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { CategoryRow } from '../../../services/content/CategoryRow'
import type { RandomSource } from '../../../services/content/loadBannerItem'
import { FIRST_ROWS, selectRowCategories } from '../../../services/content/selectRowCategories'
import {
  bannerQuery,
  categoriesQuery,
  categoryWithItemsQuery,
  refetchFailedRows,
} from '../../../services/query/homeRows'
import type { ContentItem } from '../../../stores/ContentItem'
import { userStore } from '../../../stores/stores'

interface HomeScreenData {
  isLoading: boolean
  isError: boolean
  bannerItem: ContentItem | null
  /** The rows that have come, in row order, up to the first that has not. */
  categoriesWithItems: CategoryRow[]
  /** Whether rows after those are still to come. */
  hasPendingRows: boolean
  /** Asks for the next rows: the list calls it as it nears its end. */
  askForMoreRows: () => void
  refetch: () => Promise<void>
}

interface HomeScreenHookOptions {
  random?: RandomSource
}

const NO_CATEGORIES: readonly ContentCategory[] = []
const NO_FILTER_PARAMETERS: UrlParameters = {}

interface RowsState {
  rows: CategoryRow[]
  /** The first row without an answer yet, or -1. */
  firstPending: number
  isError: boolean
}

/**
 * The rows show in order as they come: a row that has come after one still on its way waits for
 * it, so that no row is ever put in above one already on screen.
 */
function combineRows(results: UseQueryResult<CategoryRow>[]): RowsState {
  const firstPending = results.findIndex((result) => result.isPending)
  const shown = firstPending === -1 ? results : results.slice(0, firstPending)
  return {
    rows: shown.flatMap((result) => (result.data?.items.length ? [result.data] : [])),
    firstPending,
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

/**
 * The category list, then the banner and the first rows side by side; the next rows only when
 * asked for, as the list nears its end, so that they do not hold up the first posters' pictures
 * on the connections. The page shows once the banner and a row are there; the rest fill in below.
 */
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
  // The rows asked for so far, counted for this category list.
  const [asked, setAsked] = useState({ categories, count: FIRST_ROWS })
  const askedCount = asked.categories === categories ? asked.count : FIRST_ROWS
  const rowsState = useQueries({
    queries: rowCategories.map((category, index) => ({
      ...categoryWithItemsQuery(categories ?? NO_CATEGORIES, category, userId),
      enabled: categories !== undefined && index < askedCount,
    })),
    combine: combineRows,
  })
  const askForMoreRows = useCallback(() => {
    setAsked((previous) => ({
      categories,
      count: (previous.categories === categories ? previous.count : FIRST_ROWS) + FIRST_ROWS,
    }))
  }, [categories])
  // With nothing to show once the asked rows have come, no list comes near the others.
  const askedRowsCame = rowsState.firstPending === -1 || rowsState.firstPending >= askedCount
  const nothingToShow =
    askedRowsCame && rowsState.rows.length === 0 && askedCount < rowCategories.length
  useEffect(() => {
    if (nothingToShow) askForMoreRows()
  }, [nothingToShow, askForMoreRows])
  const categoriesWithItems = useStableRows(rowsState.rows)

  const refetchCategories = categoryList.refetch
  // The list's retry repeats the category list; failed rows would otherwise stay failed, since
  // an unchanged list gives them unchanged keys.
  const refetch = useCallback(async () => {
    await refetchCategories()
    await refetchFailedRows(queryClient)
  }, [refetchCategories, queryClient])

  return {
    // The banner comes beside the first rows: the rows below it would move once its box grew
    // by the actions a narrow window draws under its picture.
    isLoading:
      categoryList.isLoading ||
      (categories !== undefined && banner.isPending) ||
      (categoriesWithItems.length === 0 && rowsState.firstPending !== -1),
    isError: categoryList.isLoadingError || rowsState.isError,
    bannerItem: banner.data ?? null,
    categoriesWithItems,
    hasPendingRows: rowsState.firstPending !== -1,
    askForMoreRows,
    refetch,
  }
}
