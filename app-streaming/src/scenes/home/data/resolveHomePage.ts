import type { Application, ApplicationFilter, UrlParameters } from '@nuvelo/backend-client'

export const HOME_APPLICATION_REFERENCE = 'home_app'

/** The route parameters of the three home routes; a page opened from an address has none. */
export interface HomeRouteParams {
  contentProvider?: Application
  activeFilter?: ApplicationFilter
}

export interface HomePage {
  isProviderMode: boolean
  currentApplication: Application | undefined
  categoryParameters: UrlParameters
  tabFilters: readonly ApplicationFilter[]
  activeFilter: ApplicationFilter | undefined
}

/**
 * Shared empty values keep one identity across calls, so memoised readers see no change when there
 * is still nothing to show.
 */
const NO_PARAMETERS: UrlParameters = {}
const NO_FILTERS: readonly ApplicationFilter[] = []

/** Which application the page shows, its tab filters and the filter in use. */
export function resolveHomePage(
  params: HomeRouteParams | undefined,
  applications: readonly Application[],
): HomePage {
  const isProviderMode = params?.contentProvider !== undefined
  const currentApplication =
    params?.contentProvider ??
    applications.find((application) => application.reference === HOME_APPLICATION_REFERENCE)
  const tabFilters =
    isProviderMode || !currentApplication?.filters.length ? NO_FILTERS : currentApplication.filters
  return {
    isProviderMode,
    currentApplication,
    categoryParameters: currentApplication?.categoryUrlParams ?? NO_PARAMETERS,
    tabFilters,
    activeFilter: params?.activeFilter ?? tabFilters[0],
  }
}
