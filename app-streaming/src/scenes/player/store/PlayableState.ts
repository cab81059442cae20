import type { AudioTrack, Playable } from '@nuvelo/backend-client'

import { canDecryptOnDevice } from '../stream/drm'
import { getVideoSourceWithDrm } from '../stream/getVideoSourceWithDrm'
import type { PlayableSource } from '../stream/PlayableSource'
import { getChosenStream, offersKnownStream } from '../stream/streamSelection'
import { UnplayableOnDeviceError } from '../stream/UnplayableOnDeviceError'
import { TURNED_OFF } from '../subtitles/TURNED_OFF'
import { compareLanguages } from '../tracks/languages'
import { toVideoTextTrack, type VideoTextTrack } from '../tracks/VideoTextTrack'

/** Resume position: a finished asset starts at its start position, any other where it was left. */
function resumePosition(playable: Playable): number | undefined {
  return playable.consumed === playable.maxPosition ? playable.startPosition : playable.consumed
}

/** What the video plays: a playable answered again with these the same plays the same. */
function streamIdentity(playable: Playable): string {
  const { jwt: _token, ...licenceServers } = playable.drm ?? {}
  return JSON.stringify([getChosenStream(playable), playable.drmProfile, licenceServers])
}

/** The backend's playable reduced to what the player needs. */
export class PlayableState {
  readonly textTracks: readonly VideoTextTrack[]
  readonly audioTracks: readonly AudioTrack[]
  /** Seconds. */
  readonly initialConsumed: number | undefined
  private readonly sources = new Map<number, PlayableSource>()
  // The latest answer's licence token and cookies, for the licence requests still to come.
  private licence: { playable: Playable; drmCookies: string | undefined }

  constructor(
    readonly playable: Playable,
    readonly drmCookies: string | undefined,
  ) {
    const stream = getChosenStream(playable)
    if (!stream) {
      if (offersKnownStream(playable)) throw new UnplayableOnDeviceError('no stream it plays')
      throw new Error('No stream from API')
    }
    if (!canDecryptOnDevice(playable)) {
      throw new UnplayableOnDeviceError('no DRM system it decrypts')
    }
    this.textTracks = stream.textTracks.map(toVideoTextTrack)
    this.audioTracks = stream.audioTracks
    this.initialConsumed = resumePosition(playable)
    this.licence = { playable, drmCookies }
  }

  /**
   * One object per source index, so that the video view keeps what it plays. Its licence headers
   * are read when a licence request leaves, and so carry the latest token.
   */
  getSource(sourceIndex: number): PlayableSource | undefined {
    const kept = this.sources.get(sourceIndex)
    if (kept) return kept
    const source = getVideoSourceWithDrm(this.playable, sourceIndex, this.drmCookies)
    if (!source) return undefined
    if (source.drm) {
      const licence = () => this.licence
      Object.defineProperty(source.drm, 'headers', {
        enumerable: true,
        get: () => {
          const { playable, drmCookies } = licence()
          return getVideoSourceWithDrm(playable, sourceIndex, drmCookies)?.drm?.headers
        },
      })
    }
    this.sources.set(sourceIndex, source)
    return source
  }

  /**
   * Takes a playable answered again for the same asset: when it plays the same stream, only its
   * licence token is kept for the next licence request, and true is returned; otherwise false.
   */
  renewLicence(fresh: PlayableState): boolean {
    if (streamIdentity(fresh.playable) !== streamIdentity(this.playable)) return false
    // Without the licence cookies the first answer gave no source (Android): the new one may.
    if (!this.getSource(0) && fresh.getSource(0)) return false
    this.licence = { playable: fresh.playable, drmCookies: fresh.drmCookies }
    return true
  }

  /** The first candidate that some text track has, returned as given; "off" when none has it. */
  getPreferredTrackByOrder(candidates: readonly string[]): string {
    if (candidates[0] === TURNED_OFF) return TURNED_OFF
    const available = (candidate: string) =>
      this.textTracks.some((track) => compareLanguages(track.language, candidate))
    return candidates.find(available) ?? TURNED_OFF
  }
}
