/*
 * Wraps the backend's asset endpoints for loading, playing and stopping a title. Each method sends
 * a named request through the `BackendHttp` given to the factory. Loaded assets and series are
 * turned from plain answer data into records (`VodAsset`, `toSeries`), while the relations and the
 * playable are passed on as received.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import { toSeries, type Series } from '../records/Series'
import { VodAsset } from '../records/VodAsset'
import type { Playable, VodRelations } from '../schemas/assetSchemas'

export interface VodAssetAnswer {
  /** The one asset asked for. */
  assets: VodAsset
  relations: VodRelations
}

export function createAssetService(http: BackendHttp) {
  return {
    async fetchVodAsset(
      id: number,
      imageTypes: readonly string[] = [],
      relationTypes: readonly string[] = [],
      fieldTypes: readonly string[] = [],
    ): Promise<VodAssetAnswer> {
      const answer = await http.request('Asset.fetchVodAsset', {
        pathParams: { assetId: id },
        query: { images: imageTypes, relations: relationTypes, fields: fieldTypes },
      })
      // Only the asset becomes a record. Callers get the relations beside it, not through the
      // `VodAsset`.
      return { assets: new VodAsset(answer.assets), relations: answer.relations }
    },
    async loadSeries(id: number, imageTypes: readonly string[] = []): Promise<{ series: Series }> {
      const answer = await http.request('Asset.loadSeries', {
        pathParams: { seriesId: id },
        query: { images: imageTypes },
      })
      return { series: toSeries(answer.series) }
    },
    async play(id: number): Promise<{ playable: Playable }> {
      return http.request('Asset.play', { pathParams: { assetId: id } })
    },
    /**
     * Reports where the viewing stopped, in whole seconds; `keepalive` when the page that sends
     * it is going away.
     */
    async stop(id: number, seconds: number, options: { keepalive?: boolean } = {}): Promise<void> {
      // Drops the fraction and lifts negative positions to 0, so 93.7 is sent as 93 and -2 as 0.
      const position = Math.max(0, Math.trunc(seconds))
      await http.request('Asset.stop', {
        pathParams: { assetId: id },
        body: { position },
        keepalive: options.keepalive,
      })
    },
    async loadAdjacent(id: number): Promise<{ nextEpisode: VodAsset | null }> {
      const answer = await http.request('Asset.loadAdjacent', { pathParams: { assetId: id } })
      // Without a next episode the result is an explicit null, so callers need to check for just
      // that one value.
      return { nextEpisode: answer.nextEpisode ? new VodAsset(answer.nextEpisode) : null }
    },
  }
}

export const Asset = createAssetService(defaultHttp)
