import type { AudioTrack, Playable } from '@nuvelo/backend-client'

import { getVideoSourceWithDrm } from '../stream/getVideoSourceWithDrm'
import type { PlayableSource } from '../stream/PlayableSource'
import { getChosenStream } from '../stream/streamSelection'
import { TURNED_OFF } from '../subtitles/TURNED_OFF'
import { compareLanguages } from '../tracks/languages'
import { toVideoTextTrack, type VideoTextTrack } from '../tracks/VideoTextTrack'

/** Resume position: a finished asset starts at its start position, any other where it was left. */
function resumePosition(playable: Playable): number | undefined {
  return playable.consumed === playable.maxPosition ? playable.startPosition : playable.consumed
}

/** The backend's playable reduced to what the player needs. */
export class PlayableState {
  readonly textTracks: readonly VideoTextTrack[]
  readonly audioTracks: readonly AudioTrack[]
  /** Seconds. */
  readonly initialConsumed: number | undefined

  constructor(
    readonly playable: Playable,
    readonly drmCookies: string | undefined,
  ) {
    const stream = getChosenStream(playable)
    if (!stream) throw new Error('No stream from API')
    this.textTracks = stream.textTracks.map(toVideoTextTrack)
    this.audioTracks = stream.audioTracks
    this.initialConsumed = resumePosition(playable)
  }

  getSource(sourceIndex: number): PlayableSource | undefined {
    return getVideoSourceWithDrm(this.playable, sourceIndex, this.drmCookies)
  }

  /** The first candidate that some text track has, returned as given; "off" when none has it. */
  getPreferredTrackByOrder(candidates: readonly string[]): string {
    if (candidates[0] === TURNED_OFF) return TURNED_OFF
    const available = (candidate: string) =>
      this.textTracks.some((track) => compareLanguages(track.language, candidate))
    return candidates.find(available) ?? TURNED_OFF
  }
}
