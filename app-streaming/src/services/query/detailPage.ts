import type { QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'

// The content's id (and type, as film and series ids are counted apart) after the root, which
// the player's refresh invalidates on its own to reach every detail page; the language last, so
// that another language loads the page anew.
export const detailViewScreenKey = (contentId: number, contentType: string, language: string) =>
  [QueryKeys.DETAILVIEW_SCREEN, contentId, contentType, language] as const

/** Every shown detail page loads again (after a viewing changed the watched records). */
export function invalidateDetailPages(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [QueryKeys.DETAILVIEW_SCREEN] })
}
