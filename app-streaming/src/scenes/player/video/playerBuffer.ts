import type { BufferConfig } from 'react-native-video'

// A deeper buffer than the default rides out a few slow or retried segments without a stall.
export const PLAYER_BUFFER = {
  minBufferMs: 15_000,
  maxBufferMs: 50_000,
  bufferForPlaybackMs: 2_500,
  bufferForPlaybackAfterRebufferMs: 5_000,
} as const satisfies BufferConfig
