/**
 * Names the playback states as constants, with a type for their values.
 */
export const PlaybackState = {
  PLAYING: 0,
  PAUSED: 1,
  ENDED: 2,
  STOPPED: 3,
} as const

export type PlaybackState = (typeof PlaybackState)[keyof typeof PlaybackState]
