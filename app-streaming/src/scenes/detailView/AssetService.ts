/*
 * Loads what the detail page needs: the asset with its owners and, for a series, the series as
 * well. For a series, the watched records pick the episode in focus, and that episode is then
 * fetched as the page's asset. A failed request rejects the whole load, so no partial data is
 * returned.
 */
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

export interface SeriesWithFocus {
  series: Series
  /** The episode the page shows and plays next. */
  episode: VodAsset
}

const OWNER_LOGO_IMAGE_SIZE = 'ownerLogo200x100'
const EPISODE_IMAGE = 'episode'

async function fetchAssetWithOwner(assetId: number) {
  return Asset.fetchVodAsset(
    assetId,
    [ImageType.BACKDROP, OWNER_LOGO_IMAGE_SIZE],
    [VodRelationType.OWNERS],
    [VodFieldType.OWNER_IMAGES],
  )
}

/** The requests of the detail page, one after another. */
export const AssetService = {
  OWNER_LOGO_IMAGE_SIZE,
  EPISODE_IMAGE,

  /** A film with its owners; for a series, the series and then its episode in focus. */
  async fetch(
    assetId: number,
    contentItem: ContentItem,
    watched: WatchedMap | undefined,
  ): Promise<DetailData> {
    if (contentItem.type !== ContentItemType.SERIES) {
      const { assets, relations } = await fetchAssetWithOwner(assetId)
      return { asset: assets, relations }
    }
    // The series has to come first, because the id of the asset to fetch is known only once its
    // episode is chosen.
    const { series, episode } = await AssetService.fetchSeries(assetId, contentItem, watched)
    const { assets, relations } = await fetchAssetWithOwner(episode.id)
    // The season and episode numbers are carried over from the series' own list onto the
    // separately fetched asset.
    assets.season = episode.season
    assets.episode = episode.episode
    return { asset: assets, series, relations }
  },

  async fetchSeries(
    seriesId: number,
    contentItem: ContentItem,
    watched: WatchedMap | undefined,
  ): Promise<SeriesWithFocus> {
    const { series } = await Asset.loadSeries(seriesId, [EPISODE_IMAGE])
    const episode = WatchedHelper.getEpisodeNextToPlay(
      contentItem.id,
      contentItem.type,
      contentItem.ownerId,
      series.episodes,
      watched,
    )
    // A series with an empty episode list ends here, before an asset is requested, and the page
    // shows its failure view.
    if (!episode) throw new Error('No episode in focus')
    return { series, episode }
  },
}
