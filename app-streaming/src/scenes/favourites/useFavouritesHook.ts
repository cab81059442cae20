/*
 * Chains three queries into one paged result: the applications feed the category lookup, and the
 * category, with the selected profile and the language, feeds the paged query. Their loading and
 * failure flags are merged, so the caller sees one state and has one function for trying again.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { useApplicationQuery } from '../../services/query/applications'
import { favouritesCategoryQuery, favouritesPagesQuery } from '../../services/query/favourites'
import { userStore } from '../../stores/stores'
import { usePagedItems, type PagedItems } from '../../ui/content/usePagedItems'

interface FavouritesData extends PagedItems {
  refetch: () => Promise<void>
}

/** The selected profile's favourites: applications, then the favourites category, then its pages. */
export function useFavouritesHook(): FavouritesData {
  const { i18n } = useTranslation()
  const language = i18n.language
  const { applications, applicationsLoading, applicationsError, applicationsRefetch } =
    useApplicationQuery(language)

  const categoryQuery = useQuery(favouritesCategoryQuery(applications, language))
  // Undefined data, as before the lookup has answered, becomes null, so the pages query gets a
  // single value for a missing category.
  const category = categoryQuery.data ?? null

  const pagesQuery = useInfiniteQuery(
    favouritesPagesQuery(category, userStore.selectedUserId, language),
  )
  const paged = usePagedItems(pagesQuery)

  const refetchCategory = categoryQuery.refetch
  const refetchPages = pagesQuery.refetch
  const { isError: categoryFailed } = categoryQuery
  const { isError: pagesFailed } = paged
  // Reloads whatever failed: the applications, the lookup, the loaded pages.
  const refetch = useCallback(async () => {
    // With just the pages failed, the first two entries are undefined, which Promise.all takes as
    // settled, and only the pages are asked for again.
    await Promise.all([
      applicationsError ? applicationsRefetch() : undefined,
      categoryFailed ? refetchCategory() : undefined,
      pagesFailed ? refetchPages() : undefined,
    ])
  }, [
    applicationsError,
    applicationsRefetch,
    categoryFailed,
    refetchCategory,
    pagesFailed,
    refetchPages,
  ])

  // The keys after the spread replace those of the paged result, which know nothing of the two
  // earlier queries, so the order matters.
  return {
    ...paged,
    isLoading: applicationsLoading || categoryQuery.isLoading || pagesQuery.isLoading,
    isError: applicationsError || categoryQuery.isError || paged.isError,
    refetch,
  }
}
