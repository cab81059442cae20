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

function sameRecords(a: readonly WatchedInfo[], b: readonly WatchedInfo[]): boolean {
  return a.length === b.length && a.every((record, index) => sameRecord(record, b[index]!))
}

function sameRecord(a: WatchedInfo, b: WatchedInfo): boolean {
  return (
    a.ownerId === b.ownerId &&
    a.watchedPc === b.watchedPc &&
    a.at.getTime() === b.at.getTime() &&
    a.season === b.season &&
    a.episode === b.episode
  )
}

function shareEntries<T>(
  previous: Readonly<Record<string, T>>,
  next: Readonly<Record<string, T>>,
  share: (previous: T, next: T) => T,
): Readonly<Record<string, T>> {
  let changed = Object.keys(previous).length !== Object.keys(next).length
  const shared = Object.fromEntries(
    Object.entries(next).map(([key, value]) => {
      const before = previous[key]
      const kept = before === undefined ? value : share(before, value)
      if (kept !== before) changed = true
      return [key, kept]
    }),
  )
  return changed ? shared : previous
}

/**
 * The new map, keeping every part of the previous one that is unchanged (the whole map when
 * nothing changed), so that a view reading one title's records sees no change from a reload
 * that left them as they were.
 */
export function shareWatchedMap(previous: WatchedMap | undefined, next: WatchedMap): WatchedMap {
  if (!previous) return next
  return shareEntries(previous, next, (before, after) =>
    shareEntries(before, after, (records, newer) =>
      sameRecords(records, newer) ? records : newer,
    ),
  )
}
