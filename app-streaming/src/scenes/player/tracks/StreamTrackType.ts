/**
 * Names the kinds of track as string constants and derives their union type.
 */
export const StreamTrackType = {
  TEXT: 'text',
  AUDIO: 'audio',
  QUALITY: 'quality',
} as const

export type StreamTrackType = (typeof StreamTrackType)[keyof typeof StreamTrackType]
