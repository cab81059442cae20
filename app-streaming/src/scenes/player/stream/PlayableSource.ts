import type { SUPPORTED_DRM_TYPE, SUPPORTED_FILE_TYPE } from './streamConstants'

export interface StreamSource {
  /** "mpd" for multi-DASH; absent for HLS, whose format the video view tells from the address. */
  type?: typeof SUPPORTED_FILE_TYPE
  uri: string
  /** Sources of the chosen stream; bounds the failover. */
  numberOfActiveSources: number
}

export interface DrmConfig {
  type: typeof SUPPORTED_DRM_TYPE
  licenseServer?: string
  headers?: Readonly<Record<string, string>>
  certificateUrl?: undefined
  getLicense?: undefined
  /** The ClearKey licence server, used by a video view that has no Widevine. */
  clearKeyLicenseServer?: string
}

export interface PlayableSource {
  source: StreamSource
  drm?: DrmConfig
}
