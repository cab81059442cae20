/*
 * Turns what the DASH manifest says about its tracks into HLS playlist text. `readRepresentations`
 * extracts the tracks, `masterPlaylist` links them as variants and renditions, and
 * `segmentPlaylist` and `subtitlePlaylist` list the entries behind those links through the shared
 * `mediaPlaylist`. Nothing here touches files or keeps state. The names written into the playlists
 * are parsed again by the patterns in `LoopedStreams`, so both sides must change together.
 */
import type { SegmentTimeline } from './loopDashManifest'

/** One representation of the generated DASH manifest, as an HLS playlist describes it. */
interface Representation {
  id: string
  contentType: 'video' | 'audio'
  bandwidth: number
  codecs: string
  /** ISO 639-2, as the manifest names it ("est"). */
  language?: string
  width?: number
  height?: number
  frameRate?: string
}

const ADAPTATION_SET = /<AdaptationSet\b([^>]*)>([\s\S]*?)<\/AdaptationSet>/g
const REPRESENTATION = /<Representation\b([^>]*)>/g

function attribute(attributes: string, name: string): string | undefined {
  // The word boundary keeps a name from matching the tail of a longer word. The value is returned
  // as written, with XML entities left undecoded.
  return new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)?.[1]
}

/** The representations of a DASH manifest in document order, as its timelines are. */
export function readRepresentations(manifest: string): Representation[] {
  const representations: Representation[] = []
  for (const [, setAttributes = '', body = ''] of manifest.matchAll(ADAPTATION_SET)) {
    // Any set not marked as audio counts as video, including one without a `contentType`.
    const contentType = attribute(setAttributes, 'contentType') === 'audio' ? 'audio' : 'video'
    for (const [, attributes = ''] of body.matchAll(REPRESENTATION)) {
      const number = (name: string) => {
        const value = attribute(attributes, name)
        return value === undefined ? undefined : Number(value)
      }
      // Language and frame rate are read from the enclosing set, the rest from the representation
      // itself. A missing id falls back to the position in the document.
      representations.push({
        id: attribute(attributes, 'id') ?? String(representations.length),
        contentType,
        bandwidth: number('bandwidth') ?? 0,
        codecs: attribute(attributes, 'codecs') ?? '',
        language: attribute(setAttributes, 'lang'),
        width: number('width'),
        height: number('height'),
        frameRate: attribute(setAttributes, 'frameRate'),
      })
    }
  }
  return representations
}

/** HLS names languages as BCP 47 does, with the shortest code. */
const LANGUAGE_TAGS: Record<string, string> = { est: 'et', eng: 'en', rus: 'ru' }
const LANGUAGE_NAMES: Record<string, string> = { et: 'Eesti', en: 'English', ru: 'Русский' }

export function languageTag(language: string): string {
  // A code without an entry passes through unchanged, so it still gives a usable playlist name.
  return LANGUAGE_TAGS[language] ?? language
}

const mediaPlaylistName = (id: string) => `media-${id}.m3u8`
const subtitlePlaylistName = (language: string) => `subtitles-${language}.m3u8`
const subtitleSegmentName = (language: string, pass: number) =>
  `subtitles-${language}-${String(pass).padStart(5, '0')}.vtt`

const HEADER = ['#EXTM3U', '#EXT-X-VERSION:7', '#EXT-X-INDEPENDENT-SEGMENTS']

function frameRateOf(value: string | undefined): string | undefined {
  if (!value) return undefined
  // Accepts a fraction or a plain number: "30000/1001" becomes "29.970", and "25" is divided by
  // the default 1 to give "25.000".
  const [numerator = 0, denominator = 1] = value.split('/').map(Number)
  return (numerator / denominator).toFixed(3)
}

/**
 * The multivariant playlist: the video, each audio language as a rendition of the group "audio"
 * (the first the default) and each subtitle language in the group "subtitles".
 */
export function masterPlaylist(
  representations: readonly Representation[],
  subtitleLanguages: readonly string[],
): string {
  const audio = representations.filter(({ contentType }) => contentType === 'audio')
  const video = representations.filter(({ contentType }) => contentType === 'video')
  const name = (tag: string) => LANGUAGE_NAMES[tag] ?? tag
  const lines = [...HEADER]
  audio.forEach((track, index) => {
    // "und" is the ISO 639-2 code for an undetermined language.
    const tag = languageTag(track.language ?? 'und')
    lines.push(
      `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="${name(tag)}",LANGUAGE="${tag}",` +
        `DEFAULT=${index === 0 ? 'YES' : 'NO'},AUTOSELECT=YES,CHANNELS="2",URI="${mediaPlaylistName(track.id)}"`,
    )
  })
  for (const tag of subtitleLanguages) {
    lines.push(
      `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subtitles",NAME="${name(tag)}",LANGUAGE="${tag}",` +
        `DEFAULT=NO,AUTOSELECT=YES,FORCED=NO,URI="${subtitlePlaylistName(tag)}"`,
    )
  }
  // A variant plays together with one audio rendition, so its bandwidth allows for the largest of
  // them: video at 2,000,000 with audio at 96,000 and 128,000 gives 2,128,000. The leading 0 keeps
  // the result finite when there is no audio.
  const audioBandwidth = Math.max(0, ...audio.map(({ bandwidth }) => bandwidth))
  const audioCodecs = audio[0]?.codecs
  for (const picture of video) {
    // Unknown values become empty strings, which the filter drops, so no empty attribute or stray
    // comma reaches the tag.
    const attributes = [
      `BANDWIDTH=${picture.bandwidth + audioBandwidth}`,
      `CODECS="${[picture.codecs, audioCodecs].filter(Boolean).join(',')}"`,
      picture.width && picture.height ? `RESOLUTION=${picture.width}x${picture.height}` : '',
      frameRateOf(picture.frameRate) ? `FRAME-RATE=${frameRateOf(picture.frameRate)}` : '',
      audio.length > 0 ? 'AUDIO="audio"' : '',
      subtitleLanguages.length > 0 ? 'SUBTITLES="subtitles"' : '',
    ].filter(Boolean)
    // HLS requires the address on the line right after the tag, so the two are pushed as a pair.
    lines.push(`#EXT-X-STREAM-INF:${attributes.join(',')}`, mediaPlaylistName(picture.id))
  }
  return `${lines.join('\n')}\n`
}

function mediaPlaylist(
  targetSeconds: number,
  head: readonly string[],
  entries: readonly [seconds: number, name: string][],
): string {
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${targetSeconds}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...head,
  ]
  for (const [seconds, name] of entries) lines.push(`#EXTINF:${seconds.toFixed(6)},`, name)
  lines.push('#EXT-X-ENDLIST')
  return `${lines.join('\n')}\n`
}

/** The media playlist of one representation: its fragmented MP4 segments, by their durations. */
export function segmentPlaylist(
  representation: Representation,
  timeline: SegmentTimeline,
  durations: readonly number[],
): string {
  // Segment numbers start at 1, as `LoopedStreams` expects. It also reads the id back as a
  // position among the manifest's timelines, so ids must be the document positions 0, 1, 2 and so
  // on.
  const entries = durations.map((duration, index): [number, string] => [
    duration / timeline.timescale,
    `chunk-${representation.id}-${String(index + 1).padStart(5, '0')}.m4s`,
  ])
  const longest = Math.max(...entries.map(([seconds]) => seconds))
  return mediaPlaylist(
    Math.round(longest),
    [`#EXT-X-MAP:URI="init-${representation.id}.m4s"`],
    entries,
  )
}

/** The subtitle playlist of a language: one WebVTT segment per pass of the generated media. */
export function subtitlePlaylist(language: string, passSeconds: number, seconds: number): string {
  const entries: [number, string][] = []
  // The last entry is cut to what remains: 60 seconds in passes of 24 give 24, 24 and 12.
  for (let pass = 0; pass * passSeconds < seconds; pass++) {
    entries.push([
      Math.min(passSeconds, seconds - pass * passSeconds),
      subtitleSegmentName(language, pass),
    ])
  }
  // Every entry is capped at the pass length, which therefore serves as the target. It is written
  // as it stands, so it has to be a whole number.
  return mediaPlaylist(passSeconds, [], entries)
}
