import type { QueryClient } from '@tanstack/react-query'

import { invalidateWatchedRecords } from './invalidateWatchedRecords'
import { QueryKeys } from './QueryKeys'
import { CONTINUE_WATCHING_PARAMETERS } from './volatileParameters'

/** After a change of the continue-watching list: its category pages, then its home rows, shown or not, and the progress the posters draw. */
export async function invalidateContinueWatching(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({
      queryKey: [QueryKeys.SUBCATEGORY, CONTINUE_WATCHING_PARAMETERS],
      refetchType: 'all',
    }),
    queryClient.invalidateQueries({
      queryKey: [QueryKeys.CATEGORY_WITH_ITEMS, CONTINUE_WATCHING_PARAMETERS],
      refetchType: 'all',
    }),
    invalidateWatchedRecords(queryClient),
  ])
}
