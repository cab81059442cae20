import { queryOptions, type QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'
import type { ContentItem } from '../../stores/ContentItem'
import { AssetService, type WatchedRecords } from '../content/AssetService'

// The content's id (and type, as film and series ids are counted apart) after the root, which
// the player's refresh invalidates on its own to reach every detail page; the language last, so
// that another language loads the page anew.
export const detailViewScreenKey = (contentId: number, contentType: string, language: string) =>
  [QueryKeys.DETAILVIEW_SCREEN, contentId, contentType, language] as const

/**
 * The whole chain of one detail page: the watched records, then the film, or the series and its
 * episode in focus. Pages of the same content in the same language share the one entry.
 */
export function detailPageQuery(
  contentItem: ContentItem,
  language: string,
  loadWatched: () => WatchedRecords,
) {
  return queryOptions({
    queryKey: detailViewScreenKey(contentItem.id, contentItem.type, language),
    queryFn: () => AssetService.fetch(contentItem.id, contentItem, loadWatched()),
  })
}

/** Every shown detail page loads again (after a viewing changed the watched records). */
export function invalidateDetailPages(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] })
}
