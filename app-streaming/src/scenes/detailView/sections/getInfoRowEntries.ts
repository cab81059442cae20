/*
 * Gathers the facts for the info row in display order, leaving out absent ones. Each entry carries
 * finished text plus a kind, which tells the row how to draw it.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import type { TFunction } from 'i18next'

import { getFormattedDuration } from '../../../ui/format/getFormattedDuration'

export type InfoRowEntry =
  | { kind: 'text'; text: string }
  | { kind: 'ageRating'; text: string }
  | { kind: 'imdb'; text: string }

type InfoRowAsset = Pick<VodAsset, 'tags' | 'duration' | 'ageRating' | 'imdbRating'>

/** First tag, season count or running time, age rating and IMDb rating, where present. */
export function getInfoRowEntries(
  asset: InfoRowAsset,
  series: Pick<Series, 'seasons'> | undefined,
  t: TFunction,
): InfoRowEntry[] {
  const entries: InfoRowEntry[] = []
  const firstTag = asset.tags?.[0]
  if (firstTag) entries.push({ kind: 'text', text: firstTag })
  // Added without a condition, so the result holds at least one entry. Given a series, its season
  // count replaces the asset's running time.
  entries.push({
    kind: 'text',
    text: series
      ? t('content.seasons(seasonCount)', { seasonCount: series.seasons.length })
      : getFormattedDuration(asset.duration),
  })
  // The null checks let 0 through: an age rating of 0 becomes "0+".
  if (asset.ageRating != null) entries.push({ kind: 'ageRating', text: `${asset.ageRating}+` })
  if (asset.imdbRating != null) entries.push({ kind: 'imdb', text: String(asset.imdbRating) })
  return entries
}
