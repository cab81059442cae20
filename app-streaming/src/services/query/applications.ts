import { AppImgSize, Applications, type Application } from '@nuvelo/backend-client'
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'
import { CACHED_ON_SHOW } from './queryPolicy'

const NO_APPLICATIONS: readonly Application[] = []

interface ApplicationQuery {
  applications: readonly Application[]
  applicationsLoading: boolean
  applicationsError: boolean
  applicationsRefetch: () => unknown
}

export const applicationsKey = (language: string) => [QueryKeys.APPLICATIONS, language] as const

function loadApplications(): Promise<Application[]> {
  return Applications.loadApplications([AppImgSize.LARGE])
}

/** The backend's applications with their large logos, cached per language. */
export function applicationsQuery(language: string) {
  return queryOptions({
    queryKey: applicationsKey(language),
    queryFn: loadApplications,
    ...CACHED_ON_SHOW,
  })
}

/**
 * Starts loading the applications unless the cache holds them, for a screen about to show
 * them; a failed load is left to that screen's own query.
 */
export function prefetchApplications(queryClient: QueryClient, language: string): void {
  queryClient.ensureQueryData(applicationsQuery(language)).catch(() => undefined)
}

/** The applications for a screen, with the states its loading wrapper shows. */
export function useApplicationQuery(language: string): ApplicationQuery {
  const query = useQuery(applicationsQuery(language))
  return {
    applications: query.data ?? NO_APPLICATIONS,
    applicationsLoading: query.isLoading,
    // A failed reload keeps the applications already loaded.
    applicationsError: query.isError && query.data === undefined,
    applicationsRefetch: query.refetch,
  }
}
