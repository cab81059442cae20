import { Asset, ImageType, type Series, type VodAsset } from '@nuvelo/backend-client'
import { queryOptions, type QueryClient } from '@tanstack/react-query'

import { QueryKeys } from './QueryKeys'
import { TITLE_RECORD_STALE_TIME_MS } from './queryPolicy'

export const vodAssetKey = (assetId: number, language: string) =>
  [QueryKeys.VOD_ASSET, assetId, language] as const

export const seriesKey = (seriesId: number, language: string) =>
  [QueryKeys.SERIES, seriesId, language] as const

/** One film or episode record, in the language of the key. */
export function vodAssetQuery(assetId: number, language: string) {
  return queryOptions({
    queryKey: vodAssetKey(assetId, language),
    // With the poster, which the player's media controls show.
    queryFn: async (): Promise<VodAsset> =>
      (await Asset.fetchVodAsset(assetId, [ImageType.POSTER])).assets,
    staleTime: TITLE_RECORD_STALE_TIME_MS,
  })
}

/** One series record with its episodes, in the language of the key. */
export function seriesQuery(seriesId: number, language: string) {
  return queryOptions({
    queryKey: seriesKey(seriesId, language),
    queryFn: async (): Promise<Series> =>
      (await Asset.loadSeries(seriesId, [ImageType.POSTER])).series,
    staleTime: TITLE_RECORD_STALE_TIME_MS,
  })
}

/** Keeps records a screen has loaded where the screens it opens by id look them up. */
export function keepTitleRecords(
  queryClient: QueryClient,
  language: string,
  asset: VodAsset,
  series?: Series,
): void {
  queryClient.setQueryData(vodAssetKey(asset.id, language), asset)
  if (series) queryClient.setQueryData(seriesKey(series.id, language), series)
}
