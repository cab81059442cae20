import type { Application, ApplicationFilter, UrlParameters } from '@nuvelo/backend-client'

const HOME_APPLICATION_REFERENCE = 'home_app'

/** The route parameters of the three home routes: ids that the applications list resolves. */
export interface HomeRouteParams {
  providerId?: number
  filterType?: string
}

interface HomePage {
  isProviderMode: boolean
  currentApplication: Application | undefined
  categoryParameters: UrlParameters
  tabFilters: readonly ApplicationFilter[]
  activeFilter: ApplicationFilter | undefined
}

const NO_PARAMETERS: UrlParameters = {}
const NO_FILTERS: readonly ApplicationFilter[] = []

/** Which application the page shows, its tab filters and the filter in use. */
export function resolveHomePage(
  params: HomeRouteParams | undefined,
  applications: readonly Application[],
): HomePage {
  const provider =
    params?.providerId === undefined
      ? undefined
      : applications.find((application) => application.id === params.providerId)
  const isProviderMode = provider !== undefined
  const currentApplication =
    provider ??
    applications.find((application) => application.reference === HOME_APPLICATION_REFERENCE)
  const tabFilters =
    isProviderMode || !currentApplication?.filters.length ? NO_FILTERS : currentApplication.filters
  // A filter without a type must not answer a route that names none.
  const filterType = params?.filterType
  const namedFilter =
    filterType === undefined
      ? undefined
      : tabFilters.find((filter) => filter.params?.type === filterType)
  return {
    isProviderMode,
    currentApplication,
    categoryParameters: currentApplication?.categoryUrlParams ?? NO_PARAMETERS,
    tabFilters,
    activeFilter: provider ? provider.filters[0] : (namedFilter ?? tabFilters[0]),
  }
}
