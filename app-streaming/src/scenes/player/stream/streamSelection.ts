import { StreamType, type Playable, type Stream } from '@nuvelo/backend-client'

import { DEVICE_STREAM_TYPES } from './deviceStreamTypes'
import type { StreamSource } from './PlayableSource'
import { SUPPORTED_FILE_TYPE, SUPPORTED_STREAM_FORMAT } from './streamConstants'

type PlayableStreams = Pick<Playable, 'streams'>

export function getAvailableTypes(playable: PlayableStreams): string[] {
  return playable.streams.map((stream) => stream.type)
}

/**
 * Multi-DASH when offered, else HLS when offered, else none; on iOS, whose player has no DASH,
 * HLS or none.
 */
export function getStreamFormat(playable: PlayableStreams): StreamType | undefined {
  const types = getAvailableTypes(playable)
  return DEVICE_STREAM_TYPES.find((type) => types.includes(type))
}

/** Some stream is of a type the app knows, though maybe not one this device plays. */
export function offersKnownStream(playable: PlayableStreams): boolean {
  const known: readonly string[] = [StreamType.MULTI_DASH, StreamType.HLS]
  return playable.streams.some((stream) => known.includes(stream.type))
}

/** The stream that tracks and sources are taken from. */
export function getChosenStream(playable: PlayableStreams): Stream | undefined {
  const format = getStreamFormat(playable)
  return format && playable.streams.find((stream) => stream.type === format)
}

export function getSource(
  playable: PlayableStreams,
  sourceIndex: number,
): StreamSource | undefined {
  const stream = getChosenStream(playable)
  const uri = stream?.sources[sourceIndex]
  // An index past the last source ends here, as does an empty address: with two sources, index 2
  // gives undefined.
  if (!stream || !uri) return undefined
  return {
    ...(stream.type === SUPPORTED_STREAM_FORMAT && { type: SUPPORTED_FILE_TYPE }),
    uri,
    numberOfActiveSources: stream.sources.length,
  }
}
