/*
 * Turns series data into a series whose episodes are VodAsset records; the other members are
 * copied shallowly, so `seasons` stays shared with the source.
 */
import { VodAsset } from './VodAsset'
import type { SeriesData } from '../schemas/assetSchemas'

export interface Series extends Omit<SeriesData, 'episodes'> {
  episodes: VodAsset[]
}

export function toSeries(data: SeriesData): Series {
  return { ...data, episodes: data.episodes.map((episode) => new VodAsset(episode)) }
}
