import type { VodAsset } from '@nuvelo/backend-client'
import type { TFunction } from 'i18next'

import type { WatchedInfo } from '../../../stores/WatchedInfo'

/** "Watch" without progress; with progress "Continue", naming the episode when there is one. */
export function getPlayButtonLabel(
  asset: Pick<VodAsset, 'season' | 'episode'>,
  watchInfo: WatchedInfo | undefined,
  t: TFunction,
): string {
  if (!watchInfo) return t('player.watch')
  if (asset.season != null && asset.episode != null) {
    return t('player.continue_watching_series(season, episode)', {
      season: asset.season,
      episode: asset.episode,
    })
  }
  return t('player.continue_watching')
}
