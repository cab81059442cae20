import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { userStore, watchInfoStore } from '../../stores/stores'
import type { WatchedMap } from '../../stores/WatchedMap'

const WATCHED_RECORDS_STALE_TIME_MS = 5 * 60_000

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
    // Another poster screen shown uses the records while the store still holds this answer; once
    // a profile selection has emptied the store, the next one loads them again. A viewing or a
    // change of the continue-watching list invalidates the entry.
    staleTime: (query) =>
      query.state.data === watchInfoStore.currentWatchedInfos ? WATCHED_RECORDS_STALE_TIME_MS : 0,
    // The store holds the very answer, so the comparison above needs it unshared.
    structuralSharing: false,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  })
}

/** Keeps the watched records loaded while a screen of posters shows. */
export function useWatchedRecordsQuery(): void {
  useQuery(watchedRecordsQuery(userStore.selectedUserId))
}

/**
 * The records loaded anew for a screen that decides by them, through the entry: a load already
 * under way (the refresh after a viewing, a poster screen's) is joined instead of repeated.
 */
export function loadWatchedRecords(
  queryClient: QueryClient,
  userId: SelectedUserKey,
): Promise<WatchedMap> {
  return queryClient.fetchQuery({ ...watchedRecordsQuery(userId), staleTime: 0 })
}
