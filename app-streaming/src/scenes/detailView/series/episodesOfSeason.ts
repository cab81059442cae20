import type { VodAsset } from '@nuvelo/backend-client'

/** The season's episodes in the order the series lists them. */
export function episodesOfSeason(
  episodes: readonly VodAsset[],
  season: number | undefined,
): VodAsset[] {
  return episodes.filter((episode) => episode.season === season)
}
