import { StreamType } from '@nuvelo/backend-client'

/** The stream types this platform's player plays, the preferred first. */
export const DEVICE_STREAM_TYPES: readonly StreamType[] = [StreamType.MULTI_DASH, StreamType.HLS]
