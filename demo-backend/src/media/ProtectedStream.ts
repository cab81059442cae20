import { contentKeyOf, segmentKeyOf } from './cenc/contentKey'
import { encryptMediaSegment } from './cenc/encryptMediaSegment'
import { describeTracks, protectInitSegment, type TrackProtection } from './cenc/protectInitSegment'
import { protectManifest, type ProtectionSystemChoice } from './cenc/protectManifest'
import type { LoopedStreams } from './streams/LoopedStreams'

export const PROTECTED_STREAMS_PREFIX = '/streams/protected/'

const INIT_SEGMENT = /^init-(\d+)\.m4s$/
const MEDIA_SEGMENT = /^chunk-(\d+)-\d+\.m4s$/

/** The manifest of a protected title's DASH stream. */
export function protectedManifestUrl(origin: string, assetId: number): string {
  return `${origin}${PROTECTED_STREAMS_PREFIX}${assetId}/dash/manifest.mpd`
}

interface ProtectedFile {
  contentType: string
  body: Buffer | string
}

/**
 * A title's DASH stream encrypted with its own key as its files are asked for, made from the
 * title's clear looped stream: no encrypted copy is stored, and no key is committed.
 */
export class ProtectedStream {
  private readonly tracks = new Map<string, TrackProtection[]>()

  constructor(
    private readonly streams: LoopedStreams,
    private readonly secret: Buffer,
    /** Whether the manifest names Widevine: only when a real Widevine licence server serves it. */
    private readonly systems: ProtectionSystemChoice = { widevine: false },
  ) {}

  /** The file of the stream of a title `seconds` long, or undefined when there is none. */
  file(assetId: number, seconds: number, name: string): ProtectedFile | undefined {
    const { keyId } = contentKeyOf(this.secret, assetId)
    if (name === this.streams.dashManifestName) {
      const manifest = this.streams.dashManifest(seconds)
      if (manifest === undefined) return undefined
      return {
        contentType: 'application/dash+xml',
        body: protectManifest(manifest, keyId, this.systems),
      }
    }
    if (INIT_SEGMENT.test(name)) {
      const init = this.clearSegment(seconds, name)
      return init && { contentType: 'video/mp4', body: protectInitSegment(init, keyId) }
    }
    const media = MEDIA_SEGMENT.exec(name)
    const tracks = media && this.tracksOf(seconds, media[1]!)
    const segment = tracks && this.clearSegment(seconds, name)
    if (!tracks || !segment) return undefined
    // The name holds the segment's number in the whole stream: repeated media get new vectors.
    const segmentKey = segmentKeyOf(this.secret, assetId, name)
    return {
      contentType: 'video/iso.segment',
      body: encryptMediaSegment(segment, tracks, segmentKey),
    }
  }

  /** A segment of the clear stream; undefined for a name that it does not have. */
  private clearSegment(seconds: number, name: string): Buffer | undefined {
    try {
      return this.streams.dashSegment(seconds, name)
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined
      throw error
    }
  }

  private tracksOf(seconds: number, representation: string): TrackProtection[] | undefined {
    const name = `init-${representation}.m4s`
    let tracks = this.tracks.get(name)
    if (!tracks) {
      const init = this.clearSegment(seconds, name)
      if (!init) return undefined
      tracks = describeTracks(init)
      this.tracks.set(name, tracks)
    }
    return tracks
  }
}
