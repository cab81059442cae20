import type { QueryClient } from '@tanstack/react-query'

import { invalidateDetailPages } from './detailPage'
import { QueryKeys } from './QueryKeys'
import { VOLATILE_PARAMETERS } from './volatileParameters'

/** After a stop report: the lists and pages that show watch progress. */
export async function refreshWatchProgressLists(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({
      queryKey: [QueryKeys.CATEGORY_WITH_ITEMS, VOLATILE_PARAMETERS],
    }),
    queryClient.invalidateQueries({ queryKey: [QueryKeys.SUBCATEGORY], refetchType: 'all' }),
    invalidateDetailPages(queryClient),
  ])
}
