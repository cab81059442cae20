import { hashKey, type QueryClient } from '@tanstack/react-query'

import { applicationsQuery } from './applications'
import { bannerQuery, categoriesQuery, categoryWithItemsQuery } from './homeRows'
import { resolveHomePage } from '../content/resolveHomePage'
import { FIRST_ROWS, selectRowCategories } from '../content/selectRowCategories'

/**
 * Loads the data of the home page as it first opens for a profile into the cache, ahead of the
 * page: the applications, then the category list, then the banner and the first rows side by
 * side (the page asks for the other rows once these have come, so that they do not queue for
 * the connections ahead of the banner and the first posters). Resolves once all of them are on
 * their way, without waiting for the rows' answers, or as soon as an attempt of one
 * of these requests fails (a failure elsewhere in the cache does not count): its retries go on,
 * and the page shows them. What the cache already holds is not asked again; a failure is left
 * to the page's own queries, which try again when it opens.
 */
export async function prefetchHomePage(
  queryClient: QueryClient,
  language: string,
  userId: number,
): Promise<void> {
  const ownQueries = new Set<string>()
  const ensure: EnsureQueryData = (options) => {
    ownQueries.add(hashKey(options.queryKey))
    return queryClient.ensureQueryData(options)
  }
  let stopWatching: () => void = () => undefined
  const failedAttempt = new Promise<void>((resolve) => {
    stopWatching = queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || !ownQueries.has(event.query.queryHash)) return
      if (event.action.type === 'failed' || event.action.type === 'error') resolve()
    })
  })
  const requested = requestHomePage(ensure, language, userId)
  try {
    await Promise.race([requested, failedAttempt])
  } finally {
    stopWatching()
    requested.catch(() => undefined)
  }
}

type EnsureQueryData = QueryClient['ensureQueryData']

async function requestHomePage(
  ensure: EnsureQueryData,
  language: string,
  userId: number,
): Promise<void> {
  const applications = await ensure(applicationsQuery(language))
  const { activeFilter, categoryParameters } = resolveHomePage(undefined, applications)
  if (!activeFilter?.params) return
  const categories = await ensure(
    categoriesQuery(activeFilter.params, categoryParameters, language, userId),
  )
  ensure(bannerQuery(categories, Math.random)).catch(() => undefined)
  for (const category of selectRowCategories(categories).slice(0, FIRST_ROWS)) {
    ensure(categoryWithItemsQuery(categories, category, userId)).catch(() => undefined)
  }
}
