import { useCallback } from 'react'

import { getWatchedShare } from './getWatchedShare'
import { useFromWatchedRecords } from '../../services/query/watchedRecords'
import type { ContentItem } from '../../stores/ContentItem'
import type { WatchedMap } from '../../stores/WatchedMap'

/** The item's watched share; a new load of the records redraws only the posters whose share changed. */
export function useWatchedShare(item: ContentItem): number | undefined {
  const select = useCallback((records: WatchedMap) => getWatchedShare(item, records), [item])
  return useFromWatchedRecords(select)
}
