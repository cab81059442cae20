import type { ApplicationFilter } from '@nuvelo/backend-client'

import { GENRE_FILTER_KEYWORD, type TabItem } from './TabItem'

const filterType = (filter: ApplicationFilter | undefined) => filter?.params?.type

/**
 * The tab bar's entries: every filter while the first filter's kind is in use (the one in use has
 * no action), otherwise the filter in use beside the genre selector's place.
 */
export function getTabItems(
  filters: readonly ApplicationFilter[],
  activeFilter: ApplicationFilter | undefined,
  openFilter: (filter: ApplicationFilter) => void,
): TabItem[] {
  if (filters.length === 0 || !activeFilter) return []
  const activeType = filterType(activeFilter)
  if (activeType !== filterType(filters[0])) {
    return [{ title: activeFilter.title }, { title: GENRE_FILTER_KEYWORD }]
  }
  return filters.map((filter) =>
    filterType(filter) === activeType
      ? { title: filter.title }
      : { title: filter.title, action: () => openFilter(filter) },
  )
}
