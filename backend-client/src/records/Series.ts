import type { SeriesData } from '../schemas/assetSchemas'

import { VodAsset } from './VodAsset'

export interface Series extends Omit<SeriesData, 'episodes'> {
  episodes: VodAsset[]
}

export function toSeries(data: SeriesData): Series {
  return { ...data, episodes: data.episodes.map((episode) => new VodAsset(episode)) }
}
