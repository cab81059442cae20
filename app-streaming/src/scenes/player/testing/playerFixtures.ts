/*
 * Factories for the player tests' streams, playables and assets, each giving a complete default
 * that the caller's overrides replace field by field. The merge is shallow: a nested list or
 * object passed in takes the place of the default one.
 */
import {
  DrmProfile,
  DrmSystem,
  VodAsset,
  type Playable,
  type Stream,
  type VodAssetData,
} from '@nuvelo/backend-client'

import { vodAssetData } from '../../../stores/testing/vodAssetData'
import { DEVICE_STREAM_TYPES } from '../stream/deviceStreamTypes'

/** A stream of the type this platform's player prefers, unless told otherwise. */
export function makeStream(overrides: Partial<Stream> = {}): Stream {
  return {
    type: DEVICE_STREAM_TYPES[0],
    sources: ['https://cdn.example/a.mpd'],
    textTracks: [],
    audioTracks: [],
    ...overrides,
  }
}

/**
 * Unprotected by default, with both DRM fields null.
 */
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
 * Entries passed in are added to the token and Widevine address, or replace them under the same
 * key.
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
