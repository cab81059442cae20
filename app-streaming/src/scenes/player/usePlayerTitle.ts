/*
 * Runs the asset query and, for an episode, the series query side by side, and merges them into
 * one result. The asset is held back until the series has arrived too, an error of either query
 * counts, and one refetch covers both.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { useQuery } from '@tanstack/react-query'
import { useCallback } from 'react'

import { seriesQuery, vodAssetQuery } from '../../services/query/titleRecords'

interface PlayerTitle {
  /** Set once every record the player shows has arrived. */
  asset: VodAsset | undefined
  series: Series | undefined
  error: unknown
  errorUpdatedAt: number
  refetch: () => void
}

/** The records of the title to play: the film or episode, and for an episode its series. */
export function usePlayerTitle(
  assetId: number,
  seriesId: number | undefined,
  language: string,
): PlayerTitle {
  const assetQuery = useQuery(vodAssetQuery(assetId, language))
  // Hooks cannot be called conditionally, so a film still builds this query with 0 for its id, and
  // `enabled` keeps it from fetching.
  const seriesQueryResult = useQuery({
    ...seriesQuery(seriesId ?? 0, language),
    enabled: seriesId !== undefined,
  })
  const seriesReady = seriesId === undefined || seriesQueryResult.data !== undefined
  const refetchAsset = assetQuery.refetch
  const refetchSeries = seriesQueryResult.refetch
  const refetch = useCallback(() => {
    void refetchAsset()
    // A manual refetch ignores `enabled`, so without this check a film would request series 0.
    if (seriesId !== undefined) void refetchSeries()
  }, [refetchAsset, refetchSeries, seriesId])
  return {
    asset: seriesReady ? assetQuery.data : undefined,
    series: seriesQueryResult.data,
    error: assetQuery.error ?? seriesQueryResult.error,
    errorUpdatedAt: Math.max(assetQuery.errorUpdatedAt, seriesQueryResult.errorUpdatedAt),
    refetch,
  }
}
