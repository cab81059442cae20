/*
 * Builds assets, episodes, series and watch records for the detail page tests, with defaults that
 * a test overrides by field. Series and watch records share owner 7 by default, so that they match
 * when a view looks a record up by owner.
 */
import {
  VodAsset,
  type Series,
  type VodAssetData,
  type VodRelations,
  type WatchedInfoData,
} from '@nuvelo/backend-client'

import { vodAssetData } from '../../../stores/testing/vodAssetData'
import { WatchedInfo } from '../../../stores/WatchedInfo'
import { toWatchedMap, type WatchedMap } from '../../../stores/WatchedMap'

export const assetData = vodAssetData

export function makeAsset(fields: Partial<VodAssetData> = {}): VodAsset {
  return new VodAsset(assetData(fields))
}

/**
 * The id is derived, so season 2, episode 3 gets 203, which tests use as the key of watch records.
 * Episode numbers must stay below 100, or ids collide: season 1, episode 100 would also be 200
 * plus 0.
 */
export function makeEpisode(season: number, episode: number, fields: Partial<VodAssetData> = {}) {
  return makeAsset({
    id: season * 100 + episode,
    title: `Episode ${season}.${episode}`,
    season,
    episode,
    duration: 1800,
    description: `About S${season}E${episode}.`,
    ...fields,
  })
}

export function makeSeries(
  episodes: VodAsset[],
  fields: Partial<Omit<Series, 'episodes'>> = {},
): Series {
  // Seasons follow their first appearance, so episodes of seasons 1, 2, 1 give [1, 2]; a missing
  // season counts as 0. A test may pass its own list to fix another order.
  return {
    id: 50,
    title: 'The Series',
    titleOriginal: '',
    description: 'A series.',
    ownerId: 7,
    seasons: [...new Set(episodes.map((episode) => episode.season ?? 0))],
    images: {},
    ...fields,
    episodes,
  }
}

export function makeWatchedInfo(fields: Partial<WatchedInfoData> = {}): WatchedInfo {
  return new WatchedInfo({ ownerId: 7, watchedPc: 40, at: '2024-05-01T10:00:00Z', ...fields })
}

/** A watched map of one content type: content id to its records. */
export function watchedMapOf(
  type: string,
  records: Record<number, Partial<WatchedInfoData>[]>,
): WatchedMap {
  // Object keys turn the numeric ids into strings. Each record is filled up separately, so a test
  // names only the fields it cares about.
  return toWatchedMap({
    [type]: Object.fromEntries(
      Object.entries(records).map(([id, list]) => [
        id,
        list.map((fields) => ({
          ownerId: 7,
          watchedPc: 40,
          at: '2024-05-01T10:00:00Z',
          ...fields,
        })),
      ]),
    ),
  })
}

/**
 * Without a logo the owner still exists, but with no images.
 */
export function ownerRelations(ownerId: number, logo?: string): VodRelations {
  return {
    owners: {
      [String(ownerId)]: {
        id: ownerId,
        name: 'Owner',
        images: logo ? { ownerLogo200x100: logo } : {},
      },
    },
  }
}
