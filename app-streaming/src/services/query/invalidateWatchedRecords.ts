import type { QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'

/**
 * After a viewing or a change of the continue-watching list. Apart from the query itself: the
 * start-up code's push listener refreshes the records without carrying the query library.
 */
export function invalidateWatchedRecords(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: [QueryKeys.WATCHED_RECORDS] })
}
