import { queryOptions, type QueryClient } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import type { ContentItem } from '../../stores/ContentItem'
import { AssetService, type WatchedRecords } from '../content/AssetService'

// The content's id (and type, as film and series ids are counted apart) after the root, which
// the player's refresh invalidates on its own to reach every detail page; then the language and
// the profile (whose watched records choose the episode in focus), so that another of either
// loads the page anew.
export const detailViewScreenKey = (
  contentId: number,
  contentType: string,
  language: string,
  userId: SelectedUserKey,
) => [QueryKeys.DETAILVIEW_SCREEN, contentId, contentType, language, userId] as const

/**
 * The whole chain of one detail page: the watched records, then the film, or the series and its
 * episode in focus. Pages of the same content, language and profile share the one entry.
 */
export function detailPageQuery(
  contentItem: ContentItem,
  language: string,
  loadWatched: () => WatchedRecords,
  userId: SelectedUserKey,
) {
  return queryOptions({
    queryKey: detailViewScreenKey(contentItem.id, contentItem.type, language, userId),
    queryFn: () => AssetService.fetch(contentItem.id, contentItem, loadWatched()),
  })
}

/** Every shown detail page loads again (after a viewing changed the watched records). */
export function invalidateDetailPages(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] })
}
