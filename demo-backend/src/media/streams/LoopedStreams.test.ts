/*
 * Checks `LoopedStreams` against the real generated media in `MEDIA_DIR`, so these files must
 * exist before the tests run. Expected values come from the generated manifest and segments, while
 * the looped ones are requested by name as a player would, following playlists to their entries.
 * The central property is that passes join exactly: a repeated segment differs from its source
 * only in time, and the manifests list the times the segments really carry. One `LoopedStreams`
 * instance serves all tests and keeps the files it has read.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { readSegmentTimelines } from './loopDashManifest'
import { LoopedStreams } from './LoopedStreams'
import { defaultSampleDuration, editListMediaTime, fragmentTiming } from './testing/fragmentTiming'
import { MEDIA_DIR } from '../../paths'
import { readMediaManifest } from '../MediaManifest'

const media = readMediaManifest(MEDIA_DIR)
const streams = new LoopedStreams(MEDIA_DIR, media)
const TWO_HOURS = 2 * 60 * 60

function source(path: string): Buffer {
  return readFileSync(join(MEDIA_DIR, path))
}

/** The decode time of a media segment's first fragment. */
function decodeTime(segment: Buffer): bigint {
  // The match is at the box's type field, so the version byte is 4 bytes on and the time 8 bytes
  // on, after version and flags. Version 1 stores the time in 64 bits, version 0 in 32.
  const offset = segment.indexOf('tfdt', 0, 'latin1')
  return segment[offset + 4] === 1
    ? segment.readBigUInt64BE(offset + 8)
    : BigInt(segment.readUInt32BE(offset + 8))
}

describe('LoopedStreams', () => {
  // Read while the tests are being collected, not in a hook, because the `it.each` table below
  // needs the timelines at that point.
  const manifest = source(media.dash!.manifest).toString('utf8')
  const [video, audio] = readSegmentTimelines(manifest)

  it('lists segments that cover the whole title in every representation', () => {
    const looped = streams.dashManifest(TWO_HOURS)!
    expect(looped).toContain('mediaPresentationDuration="PT7200.0S"')
    for (const timeline of readSegmentTimelines(looped)) {
      const covered = timeline.cycleTicks / timeline.timescale
      // Listing stops at the first segment that reaches the length, so a timeline may run over by
      // less than one segment but may not fall short.
      expect(covered).toBeGreaterThanOrEqual(TWO_HOURS)
      expect(covered).toBeLessThan(TWO_HOURS + 2.1)
    }
  })

  it.each([
    ['video', 0, video!],
    ['audio', 1, audio!],
  ])(
    'serves a %s segment of a later pass as the generated one, moved on by whole passes',
    (_kind, id, timeline) => {
      const count = timeline.durations.length
      const generated = source(`streams/dash/chunk-${id}-00002.m4s`)
      // Numbers count from 1, so with `count` segments per pass, 2 + 3 × `count` is the second
      // segment of the fourth pass. It must come from generated segment 2, moved on by three
      // passes.
      const name = `chunk-${id}-${String(2 + 3 * count).padStart(5, '0')}.m4s`
      const looped = streams.dashSegment(TWO_HOURS, name)!
      expect(decodeTime(looped) - decodeTime(generated)).toBe(
        BigInt(3 * media.streamSeconds * timeline.timescale),
      )
      // The time fields are overwritten in place, so the size is unchanged, and the sample data at
      // the end must match byte for byte.
      expect(looped.length).toBe(generated.length)
      expect(looped.subarray(-1000)).toEqual(generated.subarray(-1000))
    },
  )

  it('has no segment past the end of the title and no unknown files', () => {
    // Relies on video segments of equal duration. With 2-second segments, for example, a 60-second
    // title ends at number 30, and 31 must be refused.
    const lastVideo = Math.ceil((60 * video!.timescale) / video!.durations[0]!)
    expect(
      streams.dashSegment(60, `chunk-0-${String(lastVideo).padStart(5, '0')}.m4s`),
    ).toBeDefined()
    expect(
      streams.dashSegment(60, `chunk-0-${String(lastVideo + 1).padStart(5, '0')}.m4s`),
    ).toBeUndefined()
    // These names fail for different reasons: no timeline at position 9, no such init file on
    // disk, and two names that match none of the accepted patterns.
    expect(streams.dashSegment(60, 'chunk-9-00001.m4s')).toBeUndefined()
    expect(streams.dashSegment(60, 'init-9.m4s')).toBeUndefined()
    expect(streams.hlsPlaylist(60, 'other.m3u8')).toBeUndefined()
    expect(streams.hlsSegment(60, 'segment-000.ts')).toBeUndefined()
  })

  it('offers HLS of the same segments, with both audio languages and the subtitles', () => {
    const master = streams.hlsPlaylist(TWO_HOURS, 'master.m3u8')!
    const audio = [
      ...master.matchAll(/#EXT-X-MEDIA:TYPE=AUDIO,[^\n]*LANGUAGE="(\w+)"[^\n]*URI="([^"]+)"/g),
    ]
    expect(audio.map(([, language]) => language)).toEqual(['et', 'en'])
    const subtitles = [
      ...master.matchAll(/#EXT-X-MEDIA:TYPE=SUBTITLES,[^\n]*LANGUAGE="(\w+)"[^\n]*URI="([^"]+)"/g),
    ]
    expect(subtitles.map(([, language]) => language)).toEqual(['et', 'en', 'ru'])
    expect(master).toMatch(
      /#EXT-X-STREAM-INF:[^\n]*AUDIO="audio"[^\n]*SUBTITLES="subtitles"\n\S+\.m3u8/,
    )
    // The address of a variant is the line directly after its `#EXT-X-STREAM-INF` tag.
    const [, variant] = /#EXT-X-STREAM-INF:[^\n]*\n(\S+)/.exec(master)!
    for (const playlistName of [variant!, ...audio.map(([, , uri]) => uri!)]) {
      const playlist = streams.hlsPlaylist(TWO_HOURS, playlistName)!
      expect(playlist).toContain('#EXT-X-MAP:URI="init-')
      const [, init] = /#EXT-X-MAP:URI="([^"]+)"/.exec(playlist)!
      expect(streams.hlsSegment(TWO_HOURS, init!)).toBeDefined()
      const entries = [...playlist.matchAll(/#EXTINF:([\d.]+),\n(\S+)/g)]
      const seconds = entries.reduce((sum, [, duration]) => sum + Number(duration), 0)
      // Durations with six decimals: a few hundredths of a millisecond may be rounded away.
      expect(seconds).toBeGreaterThan(TWO_HOURS - 0.01)
      expect(seconds).toBeLessThan(TWO_HOURS + 2.1)
      // Fetching the last listed entry shows that the playlist and the segment lookup agree on
      // where the title ends.
      expect(streams.hlsSegment(TWO_HOURS, entries.at(-1)![2]!)).toBeDefined()
      expect(playlist.trim().endsWith('#EXT-X-ENDLIST')).toBe(true)
    }
    const russian = streams.hlsPlaylist(TWO_HOURS, subtitles[2]![2]!)!
    const cues = [...russian.matchAll(/#EXTINF:([\d.]+),\n(\S+)/g)]
    // There is one entry per pass. The equality needs a title that is a whole number of passes
    // long, otherwise a shorter last entry is added.
    expect(cues).toHaveLength(TWO_HOURS / media.streamSeconds)
    // The second entry is pass 1, so its cues are moved on by one pass: with a 24-second pass, a
    // cue at 0.5 s is written at 24.5 s and its original time must not appear.
    const second = streams.hlsSubtitleSegment(TWO_HOURS, cues[1]![2]!)!
    expect(second).toMatch(/^WEBVTT\n/)
    expect(second).toContain('00:00:24.500 --> 00:00:26.500\nДобро пожаловать в демо Nuvelo Play!')
    expect(second).toContain('Эстонская дорожка — низкий тон,\nанглийская — высокий.')
    expect(second).not.toContain('00:00:00.500')
  })

  // Both kinds go through the same lookup but count the first pass differently: HLS includes the
  // audio priming frame in it, DASH does not. The joins must hold for each.
  describe.each([
    ['DASH', (name: string) => streams.dashSegment(TWO_HOURS, name)],
    ['HLS', (name: string) => streams.hlsSegment(TWO_HOURS, name)],
  ])('passes of the %s stream', (_kind, segment) => {
    it.each([
      ['video', 0],
      ['Estonian audio', 1],
      ['English audio', 2],
    ])('join without overlap or gap in the %s, one pass as long as the media', (_track, id) => {
      const init = segment(`init-${id}.m4s`)!
      const trex = defaultSampleDuration(init)
      const timeline = readSegmentTimelines(manifest)[id]!
      const count = timeline.durations.length
      const timing = (number: number) =>
        fragmentTiming(segment(`chunk-${id}-${String(number).padStart(5, '0')}.m4s`)!, trex)
      const firstOfPass = timing(1)
      const lastOfPass = timing(count)
      const firstOfNext = timing(count + 1)
      const lastOfNext = timing(2 * count)
      // Compares decode times in exact ticks, so a gap or overlap of a single tick fails. The next
      // line repeats the check at the following join.
      expect(firstOfNext.start).toBe(lastOfPass.start + lastOfPass.duration)
      expect(timing(2 * count + 1).start).toBe(lastOfNext.start + lastOfNext.duration)
      // One pass, priming frame included, lasts as long as the picture's: no drift between them.
      expect((firstOfNext.start - firstOfPass.start) / timeline.timescale).toBe(media.streamSeconds)
    })
  })

  it("names each segment's real start in the DASH manifest, after the audio's priming", () => {
    const looped = readSegmentTimelines(streams.dashManifest(TWO_HOURS)!)
    // Audio samples have no composition offsets: a segment is presented at its decode time less
    // the edit list's media time, the priming frame.
    for (const id of [1, 2]) {
      const init = streams.dashSegment(TWO_HOURS, `init-${id}.m4s`)!
      const priming = editListMediaTime(init)
      expect(priming).toBe(1024)
      // Covers both sides of the first join and the start of the fourth pass, where an error that
      // adds up per pass would show.
      const count = readSegmentTimelines(manifest)[id]!.durations.length
      for (const number of [count, count + 1, 3 * count + 1]) {
        const served = streams.dashSegment(
          TWO_HOURS,
          `chunk-${id}-${String(number).padStart(5, '0')}.m4s`,
        )!
        // The listed start of a segment is the sum of all durations before it. For the first
        // segment of the second pass that is one pass less 1024 ticks, which equals its decode
        // time of one full pass less the priming.
        const listedStart = looped[id]!.durations.slice(0, number - 1).reduce((a, b) => a + b, 0)
        expect(
          Math.max(0, fragmentTiming(served, defaultSampleDuration(init)).start - priming),
        ).toBe(listedStart)
      }
    }
  })
})
