import type { VodAsset } from '@nuvelo/backend-client'

/** The episodes next to the one playing. */
export interface AdjacentAssets {
  nextEpisode: VodAsset | null
}
