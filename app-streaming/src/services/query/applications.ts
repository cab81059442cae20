import { AppImgSize, Applications, type Application } from '@nuvelo/backend-client'
import { useQuery, type QueryClient } from '@tanstack/react-query'

import { QueryKeyFactory } from './QueryKeys'
import { CACHED_ON_SHOW } from './queryPolicy'

const NO_APPLICATIONS: readonly Application[] = []

export interface ApplicationQuery {
  applications: readonly Application[]
  applicationsLoading: boolean
  applicationsError: boolean
  applicationsRefetch: () => unknown
}

export function loadApplications(): Promise<Application[]> {
  return Applications.loadApplications([AppImgSize.LARGE])
}

/**
 * Starts loading the applications unless the cache holds them, for a screen about to show
 * them; a failed load is left to that screen's own query.
 */
export function prefetchApplications(queryClient: QueryClient, language: string): void {
  queryClient
    .ensureQueryData({
      queryKey: QueryKeyFactory.applications(language),
      queryFn: loadApplications,
    })
    .catch(() => undefined)
}

/** The backend's applications with their large logos, cached per language. */
export function useApplicationQuery(language: string): ApplicationQuery {
  const query = useQuery({
    queryKey: QueryKeyFactory.applications(language),
    queryFn: loadApplications,
    ...CACHED_ON_SHOW,
  })
  return {
    applications: query.data ?? NO_APPLICATIONS,
    applicationsLoading: query.isLoading,
    // A failed reload keeps the applications already loaded.
    applicationsError: query.isError && query.data === undefined,
    applicationsRefetch: query.refetch,
  }
}
