import type { FAIR_PLAY_DRM_TYPE, SUPPORTED_DRM_TYPE, SUPPORTED_FILE_TYPE } from './streamConstants'

export interface StreamSource {
  /** "mpd" for multi-DASH; absent for HLS, whose format the video view tells from the address. */
  type?: typeof SUPPORTED_FILE_TYPE
  uri: string
  /** Sources of the chosen stream; bounds the failover. */
  numberOfActiveSources: number
}

export interface DrmConfig {
  /** Widevine everywhere but iOS, which has FairPlay only. */
  type: typeof SUPPORTED_DRM_TYPE | typeof FAIR_PLAY_DRM_TYPE
  licenseServer?: string
  headers?: Readonly<Record<string, string>>
  /** FairPlay's application certificate; absent for Widevine. */
  certificateUrl?: string
  getLicense?: undefined
  /** The ClearKey licence server, used by a video view that has no Widevine. */
  clearKeyLicenseServer?: string
}

export interface PlayableSource {
  source: StreamSource
  drm?: DrmConfig
}
