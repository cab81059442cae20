import { StreamType } from '@nuvelo/backend-client'

/** iOS's player (AVPlayer) plays no DASH. */
export const DEVICE_STREAM_TYPES: readonly StreamType[] = [StreamType.HLS]
