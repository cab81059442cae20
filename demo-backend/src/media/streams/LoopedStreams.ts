/*
 * Answers requests for manifests, segments and subtitles of a title of a given length from a short
 * set of generated files. A manifest call rewrites the generated manifest to list enough repeated
 * segments, and a segment call maps the number in the requested name back to a generated file and
 * a count of passes, then shifts its time stamps by that many cycles. Both sides must number
 * segments alike, or a player would ask for names that do not resolve. Unknown names and absent
 * formats give undefined. File bytes are cached by path, while parsing is repeated on each call.
 */
import { existsSync, readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'

import { loopDashManifest, loopedDurations, readSegmentTimelines } from './loopDashManifest'
import { loopHlsPlaylist } from './loopHlsPlaylist'
import { loopSubtitles } from './loopSubtitles'
import { shiftFragmentTime } from './shiftFragmentTime'
import { shiftTransportStreamTime, TRANSPORT_STREAM_CLOCK } from './shiftTransportStreamTime'
import type { MediaManifest } from '../MediaManifest'

/** Longest title the looped streams stand in for. */
export const MAX_LOOPED_SECONDS = 6 * 60 * 60

export const STREAMS_PREFIX = '/streams/'

/**
 * The anchored patterns let nothing but digits vary, so a matching name cannot carry a path
 * separator into the joins below.
 */
const DASH_SEGMENT = /^chunk-(\d+)-(\d+)\.m4s$/
const DASH_INIT = /^init-\d+\.m4s$/
const HLS_SEGMENT = /^segment-(\d+)\.ts$/
/**
 * Captures the duration and the file name on the line after it.
 */
const HLS_ENTRY = /#EXTINF:([\d.]+),[^\n]*\n([^\n#]+)\n/g

/** Addresses of the looped streams of a title `seconds` long, below an origin. */
export function loopedStreamUrls(origin: string, seconds: number) {
  const base = `${origin}${STREAMS_PREFIX}${seconds}`
  return {
    dash: `${base}/dash/manifest.mpd`,
    hls: `${base}/hls/master.m3u8`,
    // Only the file name goes into the address, and `subtitles` finds the entry again by that same
    // base name.
    subtitle: (path: string) => `${base}/subtitles/${basename(path)}`,
  }
}

/**
 * Rejects NaN, fractions, zero and negative numbers. The class does not check lengths itself, and
 * the work of listing segments grows with the length.
 */
export function isLoopedLength(seconds: number): boolean {
  return Number.isInteger(seconds) && seconds > 0 && seconds <= MAX_LOOPED_SECONDS
}

/**
 * The generated demo media, a few seconds long, served as streams of any title's length: the
 * manifests list the generated segments again and again, and each repeated segment is the
 * generated one with its time stamps moved on by whole passes. Nothing long is ever stored.
 */
export class LoopedStreams {
  /**
   * Keyed by path relative to the media folder, and entries are never dropped. Callers get the
   * cached Buffer itself, so writing to it would change later answers.
   */
  private readonly files = new Map<string, Buffer>()

  constructor(
    private readonly mediaDir: string,
    private readonly media: MediaManifest,
  ) {}

  dashManifest(seconds: number): string | undefined {
    const source = this.dashSource()
    return source && loopDashManifest(source.manifest, seconds)
  }

  get dashManifestName(): string | undefined {
    return this.media.dash && basename(this.media.dash.manifest)
  }

  /** An initialisation or media segment of the looped DASH stream. */
  dashSegment(seconds: number, name: string): Buffer | undefined {
    const source = this.dashSource()
    if (!source) return undefined
    // An init segment carries no position in the stream, so one file serves every length and pass.
    if (DASH_INIT.test(name)) return this.existingFile(join(source.folder, name))
    const match = DASH_SEGMENT.exec(name)
    if (!match) return undefined
    // The first number in the name is used as an index into the timelines, so representations must
    // be numbered from 0 in manifest order.
    const timeline = readSegmentTimelines(source.manifest)[Number(match[1])]
    const number = Number(match[2])
    if (!timeline || number < 1 || number > loopedDurations(timeline, seconds).length) {
      return undefined
    }
    const count = timeline.durations.length
    // DASH numbers start at 1, hence the step down before dividing and up again after. With 12
    // generated segments, number 25 gives (24 % 12) + 1 = 1 and pass 2.
    const sourceNumber = ((number - 1) % count) + 1
    const pass = Math.floor((number - 1) / count)
    const sourceName = `chunk-${match[1]}-${String(sourceNumber).padStart(5, '0')}.m4s`
    // The shift is in ticks of this representation's own timescale, so audio and video each move
    // by their own `cycleTicks`.
    return shiftFragmentTime(this.file(join(source.folder, sourceName)), pass * timeline.cycleTicks)
  }

  /** The master playlist as generated, or its media playlist stretched to `seconds`. */
  hlsPlaylist(seconds: number, name: string): string | undefined {
    const source = this.hlsSource()
    if (!source) return undefined
    if (name === source.masterName) return source.master
    return name === source.variant ? loopHlsPlaylist(source.playlist, seconds) : undefined
  }

  hlsSegment(seconds: number, name: string): Buffer | undefined {
    const source = this.hlsSource()
    const match = HLS_SEGMENT.exec(name)
    if (!source || !match) return undefined
    const index = Number(match[1])
    const { segments, cycleSeconds } = source
    // HLS indexes start at 0 and the limit uses the average segment length: for 60 s and 12
    // segments totalling 24 s it is 30, so 29 is the last index served.
    if (index >= Math.ceil(seconds / (cycleSeconds / segments.length))) return undefined
    const pass = Math.floor(index / segments.length)
    const segment = this.file(join(source.folder, segments[index % segments.length]))
    return shiftTransportStreamTime(segment, pass * cycleSeconds * TRANSPORT_STREAM_CLOCK)
  }

  subtitles(seconds: number, name: string): { text: string; format: string } | undefined {
    // The name is matched against the listed subtitles and the listed path is read, so the
    // requested name never becomes a path.
    const subtitle = this.media.subtitles.find(({ path }) => basename(path) === name)
    if (!subtitle) return undefined
    const text = this.file(subtitle.path).toString('utf8')
    return {
      text: loopSubtitles(text, subtitle.format, this.media.streamSeconds, seconds),
      format: subtitle.format,
    }
  }

  private dashSource() {
    const path = this.media.dash?.manifest
    if (!path) return undefined
    return { manifest: this.file(path).toString('utf8'), folder: dirname(path) }
  }

  private hlsSource() {
    const path = this.media.hls?.manifest
    if (!path) return undefined
    const master = this.file(path).toString('utf8')
    // In a master playlist the first line that is neither blank nor a tag is the address of a
    // media playlist. Only that first variant is served.
    const variant = master.split('\n').find((line) => line.trim() && !line.startsWith('#'))
    if (!variant) return undefined
    const folder = dirname(path)
    const playlist = this.file(join(folder, variant.trim())).toString('utf8')
    const masterName = basename(path)
    const entries = [...playlist.matchAll(HLS_ENTRY)]
    return {
      master,
      masterName,
      variant: variant.trim(),
      playlist,
      folder,
      segments: entries.map(([, , name]) => name.trim()),
      cycleSeconds: entries.reduce((sum, [, duration]) => sum + Number(duration), 0),
    }
  }

  /** A generated file, or nothing for a name the generator never wrote. */
  private existingFile(path: string): Buffer | undefined {
    // Checked first because reading an absent file would throw, while callers expect undefined for
    // an unknown name.
    return existsSync(join(this.mediaDir, path)) ? this.file(path) : undefined
  }

  private file(path: string): Buffer {
    let content = this.files.get(path)
    if (!content) {
      content = readFileSync(join(this.mediaDir, path))
      this.files.set(path, content)
    }
    return content
  }
}
