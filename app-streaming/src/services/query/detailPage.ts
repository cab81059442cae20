import type { QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'

// The content's id (and type, as film and series ids are counted apart) after the root, which
// the player's refresh invalidates on its own to reach every detail page.
export const detailViewScreenKey = (contentId: number, contentType: string) =>
  [QueryKeys.DETAILVIEW_SCREEN, contentId, contentType] as const

/** Every shown detail page loads again (after a viewing changed the watched records). */
export function invalidateDetailPages(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] })
}
