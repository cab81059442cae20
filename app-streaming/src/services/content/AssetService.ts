import {
  Asset,
  ImageType,
  VodFieldType,
  VodRelationType,
  type Series,
  type VodAsset,
  type VodRelations,
} from '@nuvelo/backend-client'

import type { ContentItem } from '../../stores/ContentItem'
import { ContentItemType } from '../../stores/ContentItemType'
import { WatchedHelper } from '../../stores/WatchedHelper'
import type { WatchedMap } from '../../stores/WatchedMap'

export interface DetailData {
  asset: VodAsset
  series?: Series
  relations: VodRelations
}

interface SeriesWithFocus {
  series: Series
  /** The episode the page shows and plays next. */
  episode: VodAsset
}

const OWNER_LOGO_IMAGE_SIZE = 'ownerLogo200x100'
const EPISODE_IMAGE = 'episode'

async function fetchAssetWithOwner(assetId: number) {
  return Asset.fetchVodAsset(
    assetId,
    // The poster goes on to the player, whose media controls show it.
    [ImageType.BACKDROP, OWNER_LOGO_IMAGE_SIZE, ImageType.POSTER],
    [VodRelationType.OWNERS],
    [VodFieldType.OWNER_IMAGES],
  )
}

/** What the page knows of the profile's watching: given, or still on its way. */
export type WatchedRecords = WatchedMap | undefined | Promise<WatchedMap | undefined>

/**
 * Waits for the watched records and then for a request that left beside them, so that a
 * failure of the records is the one passed on, as when they were asked for first.
 */
async function afterWatched<T>(watched: WatchedRecords, request: Promise<T>) {
  request.catch(() => undefined)
  const records = await watched
  return { records, answer: await request }
}

/**
 * The requests of the detail page. Neither the film nor the series depends on the watched
 * records, so they leave beside them; only the choice of a series' episode in focus waits.
 */
export const AssetService = {
  OWNER_LOGO_IMAGE_SIZE,
  EPISODE_IMAGE,

  /** A film with its owners; for a series, the series and then its episode in focus. */
  async fetch(
    assetId: number,
    contentItem: ContentItem,
    watched: WatchedRecords,
  ): Promise<DetailData> {
    if (contentItem.type !== ContentItemType.SERIES) {
      const { answer } = await afterWatched(watched, fetchAssetWithOwner(assetId))
      return { asset: answer.assets, relations: answer.relations }
    }
    const { series, episode } = await AssetService.fetchSeries(assetId, contentItem, watched)
    const { assets, relations } = await fetchAssetWithOwner(episode.id)
    assets.season = episode.season
    assets.episode = episode.episode
    return { asset: assets, series, relations }
  },

  async fetchSeries(
    seriesId: number,
    contentItem: ContentItem,
    watched: WatchedRecords,
  ): Promise<SeriesWithFocus> {
    const { records, answer } = await afterWatched(
      watched,
      Asset.loadSeries(seriesId, [EPISODE_IMAGE, ImageType.POSTER]),
    )
    const { series } = answer
    const episode = WatchedHelper.getEpisodeNextToPlay(
      contentItem.id,
      contentItem.type,
      contentItem.ownerId,
      series.episodes,
      records,
    )
    if (!episode) throw new Error('No episode in focus')
    return { series, episode }
  },
}
