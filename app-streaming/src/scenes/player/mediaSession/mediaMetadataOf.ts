import { ImageType } from '@nuvelo/backend-client'
import type { TFunction } from 'i18next'

import type { PlayerStore } from '../store/PlayerStore'
import type { VideoMediaMetadata } from '../video/MediaMetadata'

type MetadataSource = Pick<PlayerStore, 'asset' | 'assetSeries'>

/** The title, the series and episode, and the poster of what plays, for the media controls. */
export function mediaMetadataOf(store: MetadataSource, t: TFunction): VideoMediaMetadata {
  const { asset, assetSeries } = store
  const { season, episode } = asset
  const episodeLine =
    season !== undefined && episode !== undefined
      ? t('player.overlay_episode_name(season, episode)', { season, episode })
      : undefined
  return {
    title: asset.title,
    artist: assetSeries?.title,
    album: episodeLine,
    // An episode's own record has no poster; its series' has.
    artwork: assetSeries?.images?.[ImageType.POSTER] || asset.poster || undefined,
  }
}
