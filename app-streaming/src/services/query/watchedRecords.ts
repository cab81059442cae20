import { Watched } from '@nuvelo/backend-client'
import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import type { ContentItem } from '../../stores/ContentItem'
import { userStore } from '../../stores/stores'
import {
  EMPTY_WATCHED_MAP,
  shareWatchedMap,
  toWatchedMap,
  type WatchedMap,
} from '../../stores/WatchedMap'

const WATCHED_RECORDS_STALE_TIME_MS = 5 * 60_000

const isMap = (value: unknown): value is WatchedMap => typeof value === 'object' && value !== null

// The cache also hands what a view selects from the records through this; that is left as it is.
function shareRecords(previous: unknown, next: unknown): unknown {
  return isMap(next) && (previous === undefined || isMap(previous))
    ? shareWatchedMap(previous, next)
    : next
}

export const watchedRecordsKey = (userId: SelectedUserKey) =>
  [QueryKeys.WATCHED_RECORDS, userId] as const

/**
 * The selected profile's watched records, the map the posters, the detail page and its episodes
 * read. Another poster screen shown uses them while they are fresh; a viewing or a change of the
 * continue-watching list invalidates them, and a profile selection drops them.
 */
function watchedRecordsQuery(userId: SelectedUserKey) {
  return queryOptions({
    queryKey: watchedRecordsKey(userId),
    queryFn: async (): Promise<WatchedMap> => toWatchedMap(await Watched.load()),
    enabled: userId !== undefined,
    staleTime: WATCHED_RECORDS_STALE_TIME_MS,
    // The records are class instances, which the cache's own sharing does not look into.
    structuralSharing: shareRecords,
    refetchOnWindowFocus: 'always',
    refetchOnReconnect: 'always',
  })
}

/** Keeps the watched records loaded while a screen of posters shows. */
export function useWatchedRecordsQuery(): void {
  useQuery(watchedRecordsQuery(userStore.selectedUserId))
}

/** The selected profile's watched records; empty until they have loaded. */
export function useWatchedRecords(): WatchedMap {
  return useQuery(watchedRecordsQuery(userStore.selectedUserId)).data ?? EMPTY_WATCHED_MAP
}

/**
 * What one view takes from the records; the view redraws only when that changes, not on every
 * load of the whole map.
 */
export function useFromWatchedRecords<T>(select: (records: WatchedMap) => T): T {
  const { data } = useQuery({ ...watchedRecordsQuery(userStore.selectedUserId), select })
  return data ?? select(EMPTY_WATCHED_MAP)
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

type ContinueWatchingItem = Pick<ContentItem, 'type' | 'id' | 'ownerId'>

/** Takes the item out of the continue-watching lists, or brings it back. */
export async function changeContinueWatchingStatus(
  item: ContinueWatchingItem,
  remove: boolean,
): Promise<void> {
  if (remove) await Watched.delete(item.type, item.id, item.ownerId)
  else await Watched.undoDelete(item.type, item.id, item.ownerId)
}
