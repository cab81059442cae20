/*
 * Makes backend objects with plain defaults, so that a test names just the fields it is about.
 * Overrides are spread last and replace whole fields: a list given for sources takes the place of
 * the default list and isn't merged with it.
 */
import {
  DrmProfile,
  DrmSystem,
  StreamType,
  VodAsset,
  type Playable,
  type Stream,
  type VodAssetData,
} from '@nuvelo/backend-client'

import { vodAssetData } from '../../../stores/testing/vodAssetData'

export function makeStream(overrides: Partial<Stream> = {}): Stream {
  return {
    type: StreamType.MULTI_DASH,
    sources: ['https://cdn.example/a.mpd'],
    textTracks: [],
    audioTracks: [],
    ...overrides,
  }
}

export function makePlayable(overrides: Partial<Playable> = {}): Playable {
  return {
    assetId: 1,
    streams: [makeStream()],
    drmProfile: null,
    drm: null,
    ...overrides,
  }
}

export const LICENCE_URL = 'https://licence.example:8443/widevine/licence?asset=1'

/**
 * Entries in `drm` are laid over the defaults, so a test can change the jwt alone and keep the
 * licence address.
 */
export function makeProtectedPlayable(drm: Record<string, string> = {}): Playable {
  return makePlayable({
    drmProfile: DrmProfile.AXINOM,
    drm: { jwt: 'token-1', [DrmSystem.WIDEVINE]: LICENCE_URL, ...drm },
  })
}

export function makeAsset(overrides: Partial<VodAssetData> = {}): VodAsset {
  return new VodAsset(
    vodAssetData({ title: 'A film', titleOriginal: 'A film', description: '', ...overrides }),
  )
}
