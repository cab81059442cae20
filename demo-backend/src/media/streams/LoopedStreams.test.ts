/*
 * Runs LoopedStreams against the generated media on disk, so those files must exist before the
 * tests start. Expected values come from the source files themselves: a looped segment is compared
 * with the generated segment it repeats, and its time stamp must differ by a whole number of
 * passes. Two small parsers read the first time stamp of an MP4 fragment and of a transport stream
 * straight from the bytes.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { readSegmentTimelines } from './loopDashManifest'
import { LoopedStreams } from './LoopedStreams'
import { TRANSPORT_STREAM_CLOCK } from './shiftTransportStreamTime'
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
  const offset = segment.indexOf('tfdt', 0, 'latin1')
  // The byte after the box type is the version, followed by three bytes of flags. Version 1 stores
  // a 64-bit time and version 0 a 32-bit one.
  return segment[offset + 4] === 1
    ? segment.readBigUInt64BE(offset + 8)
    : BigInt(segment.readUInt32BE(offset + 8))
}

/** The presentation time stamp of the first PES packet that carries one. */
function firstPts(segment: Buffer): number {
  for (let packet = 0; packet < segment.length; packet += 188) {
    // Only a packet with the payload start bit set can begin a PES header.
    if ((segment[packet + 1] & 0x40) === 0) continue
    let payload = packet + 4
    // An adaptation field, when present, comes before the payload and is one length byte plus that
    // many bytes long.
    if (segment[packet + 3] & 0x20) payload += 1 + segment[packet + 4]
    const header = segment.subarray(payload, payload + 14)
    if (header[0] !== 0 || header[1] !== 0 || header[2] !== 1 || header[3] < 0xc0) continue
    // The 33-bit stamp is split into 3, 8, 7, 8 and 7 bits with marker bits between them. It is
    // put together by multiplication because JavaScript's bit operators work on 32 bits.
    const b = header.subarray(9)
    return (
      ((b[0] >> 1) & 7) * 2 ** 30 +
      b[1] * 2 ** 22 +
      (b[2] >> 1) * 2 ** 15 +
      b[3] * 2 ** 7 +
      (b[4] >> 1)
    )
  }
  throw new Error('no time stamp')
}

describe('LoopedStreams', () => {
  const manifest = source(media.dash!.manifest).toString('utf8')
  const [video, audio] = readSegmentTimelines(manifest)

  it('lists segments that cover the whole title in every representation', () => {
    const looped = streams.dashManifest(TWO_HOURS)!
    expect(looped).toContain('mediaPresentationDuration="PT7200.0S"')
    for (const timeline of readSegmentTimelines(looped)) {
      const covered = timeline.cycleTicks / timeline.timescale
      expect(covered).toBeGreaterThanOrEqual(TWO_HOURS)
      // The list stops with the segment that crosses the end, so it can run over by less than one
      // segment.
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
      // Segment numbers start at 1, so 2 + 3 * count is generated segment 2 in the pass that
      // begins after three whole ones.
      const name = `chunk-${id}-${String(2 + 3 * count).padStart(5, '0')}.m4s`
      const looped = streams.dashSegment(TWO_HOURS, name)!
      expect(decodeTime(looped) - decodeTime(generated)).toBe(BigInt(3 * timeline.cycleTicks))
      expect(looped.length).toBe(generated.length)
      // The end of the file is media data, which a shift in time must leave alone.
      expect(looped.subarray(-1000)).toEqual(generated.subarray(-1000))
    },
  )

  it('has no segment past the end of the title and no unknown files', () => {
    // The last number is worked out from the first duration, which takes the segments of the 60 s
    // title to be equally long.
    const lastVideo = Math.ceil((60 * video!.timescale) / video!.durations[0]!)
    expect(
      streams.dashSegment(60, `chunk-0-${String(lastVideo).padStart(5, '0')}.m4s`),
    ).toBeDefined()
    expect(
      streams.dashSegment(60, `chunk-0-${String(lastVideo + 1).padStart(5, '0')}.m4s`),
    ).toBeUndefined()
    expect(streams.dashSegment(60, 'chunk-9-00001.m4s')).toBeUndefined()
    // This name fits the pattern of an init segment, so it is the lookup on disk that turns it
    // down.
    expect(streams.dashSegment(60, 'init-9.m4s')).toBeUndefined()
    expect(streams.hlsPlaylist(60, 'other.m3u8')).toBeUndefined()
  })

  it('loops the HLS playlist and moves the time stamps of repeated segments', () => {
    const playlist = streams.hlsPlaylist(TWO_HOURS, 'stream.m3u8')!
    const entries = playlist.match(/#EXTINF/g) ?? []
    expect(entries).toHaveLength(TWO_HOURS / 2)
    expect(playlist.trim().endsWith('#EXT-X-ENDLIST')).toBe(true)
    const generated = source('streams/hls/segment-001.ts')
    // HLS names count from 0: with 12 segments in a pass, 25 is 2 * 12 + 1, which is segment 1
    // moved on by two passes.
    const looped = streams.hlsSegment(TWO_HOURS, 'segment-00025.ts')!
    expect(firstPts(looped) - firstPts(generated)).toBe(
      2 * media.streamSeconds * TRANSPORT_STREAM_CLOCK,
    )
    // Two hours of 2 s segments have the indexes 0 to 3599, so 3600 is the first one past the end.
    expect(streams.hlsSegment(TWO_HOURS, `segment-${TWO_HOURS / 2}.ts`)).toBeUndefined()
  })
})
