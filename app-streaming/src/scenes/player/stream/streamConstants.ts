import { StreamType } from '@nuvelo/backend-client'

export const SUPPORTED_STREAM_FORMAT = StreamType.MULTI_DASH

/** Source type given to the video view for a multi-DASH source. */
export const SUPPORTED_FILE_TYPE = 'mpd'

/** The video view's value for Widevine. */
export const SUPPORTED_DRM_TYPE = 'widevine' as const

/** The video view's value for FairPlay, the only DRM system of iOS's player. */
export const FAIR_PLAY_DRM_TYPE = 'fairplay' as const
