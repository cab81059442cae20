import type { QueryClient } from '@tanstack/react-query'

import { invalidateDetailPages } from './detailPage'
import { invalidateWatchedRecords } from './invalidateWatchedRecords'
import { QueryKeys } from './QueryKeys'
import { VOLATILE_PARAMETERS } from './volatileParameters'

/** After a stop report: the lists, pages and poster bars that show watch progress. */
export async function refreshWatchProgressLists(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({
      queryKey: [QueryKeys.CATEGORY_WITH_ITEMS, VOLATILE_PARAMETERS],
    }),
    queryClient.invalidateQueries({ queryKey: [QueryKeys.SUBCATEGORY], refetchType: 'all' }),
    // First: the shown pages' reloads then join the records' load instead of starting their own.
    invalidateWatchedRecords(queryClient),
    invalidateDetailPages(queryClient),
  ])
}
