/*
 * Picks the one stream of a playable that gets played and turns one of its source addresses into
 * what the player is given. The format is settled first from the types offered, then the first
 * stream of that format is taken, and an index selects the address within it. A missing format,
 * stream or address comes out as undefined instead of an exception.
 */
import { StreamType, type Playable, type Stream } from '@nuvelo/backend-client'

import type { StreamSource } from './PlayableSource'
import { SUPPORTED_FILE_TYPE, SUPPORTED_STREAM_FORMAT } from './streamConstants'

type PlayableStreams = Pick<Playable, 'streams'>

export function getAvailableTypes(playable: PlayableStreams): string[] {
  return playable.streams.map((stream) => stream.type)
}

/** Multi-DASH when offered, else HLS when offered, else none. */
export function getStreamFormat(playable: PlayableStreams): StreamType | undefined {
  const types = getAvailableTypes(playable)
  if (types.includes(SUPPORTED_STREAM_FORMAT)) return SUPPORTED_STREAM_FORMAT
  if (types.includes(StreamType.HLS)) return StreamType.HLS
  return undefined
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
