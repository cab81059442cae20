import { ContentCategoryType, type Application, type ContentCategory } from '@nuvelo/backend-client'

const FAVOURITES_APPLICATION_REFERENCE = 'favorites_app'
const WATCH_LATER_FILTER_REFERENCE = 'watch_later'

/**
 * The favourites list as a category: the "watch_later" filter of the favourites application,
 * under the application's root category. Null when any of the three is missing.
 */
export function getFavouritesCategory(
  applications: readonly Application[],
): ContentCategory | null {
  const application = applications.find(
    (candidate) => candidate.reference === FAVOURITES_APPLICATION_REFERENCE,
  )
  const filter = application?.filters.find(
    (candidate) => candidate.reference === WATCH_LATER_FILTER_REFERENCE,
  )
  if (application?.categoryRootId === undefined || !filter) return null
  return {
    id: application.categoryRootId,
    // A filter without parameters gives a category that cannot be loaded; its page then fails.
    urlParameters: filter.params as ContentCategory['urlParameters'],
    alias: filter.title,
    name: filter.title,
    type: ContentCategoryType.PORTRAIT,
  }
}
