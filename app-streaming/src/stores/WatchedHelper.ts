/*
 * Looks up the watch record of an item and derives from it the episode to play next and whether to
 * show progress. Both decisions start from the same lookup by type and id, then compare the
 * record's percentage with a threshold read from the backend constants. Nothing is stored or
 * changed here: the map and the episode list stay as the caller passed them.
 */
import { Constants } from '@nuvelo/backend-client'

import type { ContentItem } from './ContentItem'
import { ContentItemType } from './ContentItemType'
import type { Episode } from './Episode'
import type { WatchedInfo } from './WatchedInfo'
import type { WatchedMap } from './WatchedMap'

// Without the backend's threshold only a record watched to the end counts as finished.
const DEFAULT_FINISHED_THRESHOLD = 100

function finishedThreshold(): number {
  const threshold = Constants.getConstant('series', 'percentageThreshold')
  // NaN must not get through: every comparison with it is false, so no record would ever count as
  // finished.
  return typeof threshold === 'number' && Number.isFinite(threshold)
    ? threshold
    : DEFAULT_FINISHED_THRESHOLD
}

function isFinished(record: WatchedInfo): boolean {
  return record.watchedPc >= finishedThreshold()
}

function isSameEpisode(a: Episode, b: Episode): boolean {
  // Strict equality: two missing seasons match, but a missing season does not match season 0,
  // although both sort alike.
  return a.season === b.season && a.episode === b.episode
}

function byPlayingOrder(a: Episode, b: Episode): number {
  // The episode decides only when the seasons are equal: S1E2 against S2E1 gives -1 from the
  // season alone.
  return (a.season ?? 0) - (b.season ?? 0) || (a.episode ?? 0) - (b.episode ?? 0)
}

type ProgressItem = Pick<ContentItem, 'id' | 'type' | 'ownerId' | 'latestEpisode'>

/** Rules that pick a progress record and the next episode of a series. */
export const WatchedHelper = {
  getAssetWatchInfo(
    id: number,
    type: string,
    ownerId: number | undefined,
    watchedMap: WatchedMap,
  ): WatchedInfo | undefined {
    const records = watchedMap[type]?.[String(id)]
    if (!records?.length) return undefined
    // Programme series are kept per channel owner; every other kind has one record list.
    if (type === ContentItemType.EPG_SERIES) {
      // Without a record of this owner the result is undefined; another owner's progress is not
      // used instead.
      return records.find((record) => record.ownerId === ownerId)
    }
    return records[0]
  },

  getEpisodeNextToPlay<E extends Episode>(
    id: number,
    type: string,
    ownerId: number | undefined,
    episodes: readonly E[],
    watchedMap: WatchedMap | null | undefined,
  ): E | undefined {
    if (!watchedMap) return undefined
    const record = WatchedHelper.getAssetWatchInfo(id, type, ownerId, watchedMap)
    return WatchedHelper.getEpisodeNextToPlayFromWatchedInfo(episodes, record)
  },

  getEpisodeNextToPlayFromWatchedInfo<E extends Episode>(
    episodes: readonly E[],
    record: WatchedInfo | undefined,
  ): E | undefined {
    if (episodes.length === 0) return undefined
    const sorted = [...episodes].sort(byPlayingOrder)
    if (!record) return sorted[0]
    const position = sorted.findIndex((episode) => isSameEpisode(episode, record))
    // The record's episode is not in the list, so playing starts from the first one.
    if (position < 0) return sorted[0]
    if (!isFinished(record)) return sorted[position]
    // The clamp keeps a finished last episode in range: with three episodes, position 2 gives
    // min(3, 2), the same episode again.
    return sorted[Math.min(position + 1, sorted.length - 1)]
  },

  shouldShowProgress(item: ProgressItem, watchedMap: WatchedMap | null | undefined): boolean {
    if (!watchedMap) return false
    const record = WatchedHelper.getAssetWatchInfo(item.id, item.type, item.ownerId, watchedMap)
    if (!record) return false
    const unfinished = !isFinished(record)
    if (!item.latestEpisode) return unfinished
    // A finished record on an older episode is hidden because a later one exists; on the latest
    // episode it stays visible.
    return unfinished || isSameEpisode(record, item.latestEpisode)
  },
}
