import { existsSync, readFileSync } from 'node:fs'
import { basename, dirname, join } from 'node:path'

import {
  languageTag,
  masterPlaylist,
  readRepresentations,
  segmentPlaylist,
  subtitlePlaylist,
} from './hlsPlaylists'
import {
  loopDashManifest,
  loopedDurations,
  readSegmentTimelines,
  type LoopOptions,
  type SegmentTimeline,
} from './loopDashManifest'
import { loopSubtitles } from './loopSubtitles'
import { shiftFragmentTime } from './shiftFragmentTime'
import { subtitleCues, webVttSegment } from './subtitleCues'
import type { MediaManifest } from '../MediaManifest'

/** Longest title the looped streams stand in for. */
export const MAX_LOOPED_SECONDS = 6 * 60 * 60

export const STREAMS_PREFIX = '/streams/'

const DASH_SEGMENT = /^chunk-(\d+)-(\d+)\.m4s$/
const DASH_INIT = /^init-\d+\.m4s$/
const HLS_MEDIA_PLAYLIST = /^media-(\d+)\.m3u8$/
const HLS_SUBTITLE_PLAYLIST = /^subtitles-(\w+)\.m3u8$/
const HLS_SUBTITLE_SEGMENT = /^subtitles-(\w+)-(\d+)\.vtt$/
const HLS_MASTER = 'master.m3u8'

/** Addresses of the looped streams of a title `seconds` long, below an origin. */
export function loopedStreamUrls(origin: string, seconds: number) {
  const base = `${origin}${STREAMS_PREFIX}${seconds}`
  return {
    dash: `${base}/dash/manifest.mpd`,
    hls: `${base}/hls/${HLS_MASTER}`,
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
    return source && loopDashManifest(source.manifest, seconds, this.media.streamSeconds)
  }

  get dashManifestName(): string | undefined {
    return this.media.dash && basename(this.media.dash.manifest)
  }

  /** An initialisation or media segment of the looped DASH stream. */
  dashSegment(seconds: number, name: string): Buffer | undefined {
    return this.segment(seconds, name, true)
  }

  /**
   * The HLS stream is the DASH stream's own segments (fragmented MP4, as HLS allows): a
   * multivariant playlist with the video, both audio languages as renditions and the subtitles
   * as WebVTT renditions, each in a playlist as long as the title.
   */
  hlsPlaylist(seconds: number, name: string): string | undefined {
    const source = this.dashSource()
    if (!source) return undefined
    const representations = readRepresentations(source.manifest)
    if (name === HLS_MASTER) return masterPlaylist(representations, this.hlsSubtitleLanguages())
    const media = HLS_MEDIA_PLAYLIST.exec(name)
    if (media) {
      const index = representations.findIndex(({ id }) => id === media[1])
      const timeline = readSegmentTimelines(source.manifest)[index]
      if (index < 0 || !timeline) return undefined
      const durations = loopedDurations(timeline, seconds, this.loopOptions(timeline, false))
      return segmentPlaylist(representations[index]!, timeline, durations)
    }
    const subtitles = HLS_SUBTITLE_PLAYLIST.exec(name)
    if (subtitles && this.hlsSubtitleLanguages().includes(subtitles[1]!)) {
      return subtitlePlaylist(subtitles[1]!, this.media.streamSeconds, seconds)
    }
    return undefined
  }

  /** An initialisation or media segment of the HLS stream: those of the DASH stream. */
  hlsSegment(seconds: number, name: string): Buffer | undefined {
    return this.segment(seconds, name, false)
  }

  /** A WebVTT segment of an HLS subtitle playlist: the cues of one pass, at their times in it. */
  hlsSubtitleSegment(seconds: number, name: string): string | undefined {
    const match = HLS_SUBTITLE_SEGMENT.exec(name)
    const subtitle =
      match && this.media.subtitles.find(({ language }) => languageTag(language) === match[1])
    if (!match || !subtitle) return undefined
    const pass = Number(match[2])
    const passMs = this.media.streamSeconds * 1000
    if (pass * passMs >= seconds * 1000) return undefined
    const cues = subtitleCues(this.file(subtitle.path).toString('utf8'), subtitle.format)
    return webVttSegment(cues, pass * passMs, Math.min((pass + 1) * passMs, seconds * 1000))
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

  private hlsSubtitleLanguages(): string[] {
    return this.media.subtitles.map(({ language }) => languageTag(language))
  }

  private loopOptions(timeline: SegmentTimeline, firstPassAsGenerated: boolean): LoopOptions {
    return { passTicks: this.media.streamSeconds * timeline.timescale, firstPassAsGenerated }
  }

  /**
   * A segment of pass `pass` is the generated one moved on by whole passes of the generated
   * media, whose length every track has, audio priming included: passes join without a gap.
   */
  private segment(seconds: number, name: string, firstPassAsGenerated: boolean) {
    const source = this.dashSource()
    if (!source) return undefined
    if (DASH_INIT.test(name)) return this.existingFile(join(source.folder, name))
    const match = DASH_SEGMENT.exec(name)
    if (!match) return undefined
    const timeline = readSegmentTimelines(source.manifest)[Number(match[1])]
    const number = Number(match[2])
    if (!timeline) return undefined
    const options = this.loopOptions(timeline, firstPassAsGenerated)
    if (number < 1 || number > loopedDurations(timeline, seconds, options).length) {
      return undefined
    }
    const count = timeline.durations.length
    const sourceNumber = ((number - 1) % count) + 1
    const pass = Math.floor((number - 1) / count)
    const sourceName = `chunk-${match[1]}-${String(sourceNumber).padStart(5, '0')}.m4s`
    return shiftFragmentTime(this.file(join(source.folder, sourceName)), pass * options.passTicks)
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
