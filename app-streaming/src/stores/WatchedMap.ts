import type { WatchedMap as WatchedMapData } from '@nuvelo/backend-client'

import { WatchedInfo } from './WatchedInfo'

/** Content type, then content id (as text), to the watched records of that content. */
export type WatchedMap = Readonly<Record<string, Readonly<Record<string, readonly WatchedInfo[]>>>>

export const EMPTY_WATCHED_MAP: WatchedMap = {}

export function toWatchedMap(data: WatchedMapData): WatchedMap {
  return Object.fromEntries(
    Object.entries(data).map(([type, byId]) => [
      type,
      Object.fromEntries(
        Object.entries(byId).map(([id, records]) => [id, records.map((r) => new WatchedInfo(r))]),
      ),
    ]),
  )
}
