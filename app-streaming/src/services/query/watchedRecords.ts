import { queryOptions, useQuery } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { userStore, watchInfoStore } from '../../stores/stores'
import type { WatchedMap } from '../../stores/WatchedMap'

export const watchedRecordsKey = (userId: SelectedUserKey) =>
  [QueryKeys.WATCHED_RECORDS, userId] as const

/**
 * The selected profile's watched records. The load fills the watch-progress store, which the
 * posters read; the entry only decides when it is loaded again.
 */
export function watchedRecordsQuery(userId: SelectedUserKey) {
  return queryOptions({
    queryKey: watchedRecordsKey(userId),
    queryFn: (): Promise<WatchedMap> => watchInfoStore.loadWatchedInfos(),
    enabled: userId !== undefined,
  })
}

/** Keeps the watched records loaded while a screen of posters shows. */
export function useWatchedRecordsQuery(): void {
  useQuery(watchedRecordsQuery(userStore.selectedUserId))
}
