import type { QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'
import { VOLATILE_PARAMETERS } from './volatileParameters'

/**
 * After a change of the favourites: the favourites pages (refetched when shown), then every
 * volatile category page and home row (refetched even when no screen shows them).
 */
export async function invalidateFavourites(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [QueryKeys.FAVOURITES] }),
    queryClient.invalidateQueries({
      queryKey: [QueryKeys.SUBCATEGORY, VOLATILE_PARAMETERS],
      refetchType: 'all',
    }),
    queryClient.invalidateQueries({
      queryKey: [QueryKeys.CATEGORY_WITH_ITEMS, VOLATILE_PARAMETERS],
      refetchType: 'all',
    }),
  ])
}
