/**
 * Stream types known by name; the stream schema accepts other texts too.
 */
export const StreamType = {
  MULTI_DASH: 'MULTI_DASH',
  HLS: 'HLS',
} as const

export type StreamType = (typeof StreamType)[keyof typeof StreamType]
