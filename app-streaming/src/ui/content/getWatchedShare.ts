import type { ContentItem } from '../../stores/ContentItem'
import { WatchedHelper } from '../../stores/WatchedHelper'
import type { WatchedMap } from '../../stores/WatchedMap'

type ProgressItem = Pick<ContentItem, 'id' | 'type' | 'ownerId' | 'latestEpisode'>

/** The percent a poster's progress bar shows, or none when the item gets no bar. */
export function getWatchedShare(item: ProgressItem, watchedMap: WatchedMap): number | undefined {
  if (!WatchedHelper.shouldShowProgress(item, watchedMap)) return undefined
  return WatchedHelper.getAssetWatchInfo(item.id, item.type, item.ownerId, watchedMap)?.watchedPc
}
