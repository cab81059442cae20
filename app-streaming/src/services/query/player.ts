import { Asset, type Playable, type VodAsset } from '@nuvelo/backend-client'

import { QueryKeys } from './QueryKeys'
import { retryTransient } from '../retryTransient'
import { pendingStopReports } from '../stopReports/pendingStopReports'

// The playback's server data: the playable, the adjacent episodes and the stop reports. The
// player store asks here and calls no backend itself.

// One entry per opening of the player: a new opening never joins the request of one that closed.
export const playerScreenKey = (assetId: number, opening: number) =>
  [QueryKeys.PLAYER_SCREEN, assetId, opening] as const

/** A new playable for the asset (each answer carries a new licence token). */
export async function loadPlayable(assetId: number): Promise<Playable> {
  return (await Asset.play(assetId)).playable
}

/** The episode after this one, or null for a film or the last episode. */
export async function loadNextEpisode(assetId: number): Promise<VodAsset | null> {
  return (await Asset.loadAdjacent(assetId)).nextEpisode ?? null
}

/**
 * Reports where the viewing of the asset stopped, riding out a short loss of the network; true
 * when the backend stored it. A report of a profile that the backend could not take now is kept
 * on the device and sent again later.
 */
export async function reportStop(assetId: number, position: number): Promise<boolean> {
  const profileId = pendingStopReports.activeProfileId()
  if (profileId === undefined) {
    await retryTransient(() => Asset.stop(assetId, position))
    return true
  }
  const report = { profileId, assetId, position, stoppedAt: Date.now() }
  return (await pendingStopReports.submit(report)) === 'stored'
}

/**
 * The page is going away with the player in it (a closed or reloaded browser tab): the report
 * goes out in a request that outlives the page, kept first, since the page may be gone before
 * the answer says whether it arrived. Nothing waits for it.
 */
export function reportStopAsPageLeaves(assetId: number, position: number): void {
  const profileId = pendingStopReports.activeProfileId()
  const report =
    profileId === undefined ? undefined : { profileId, assetId, position, stoppedAt: Date.now() }
  if (report) void pendingStopReports.keep(report)
  Asset.stop(assetId, position, { keepalive: true })
    .then(() => report && pendingStopReports.delivered(report))
    .catch((error: unknown) => console.debug('Asset stop failed', error))
}
