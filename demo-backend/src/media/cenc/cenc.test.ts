/*
 * Tests the encryption of DASH segments against the demo media on disk and the subsample split
 * against small made-up NAL units. Segments are encrypted with the tracks described by their own
 * init segment, then parsed again to check box contents or decrypted to compare the media with the
 * clear original. A fixed secret makes keys and vectors repeatable.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { contentKeyOf, segmentKeyOf } from './contentKey'
import { encryptMediaSegment } from './encryptMediaSegment'
import { findPath, parseBoxes } from './Mp4Box'
import { nalSubsamples } from './nalSubsamples'
import { describeTracks, protectInitSegment } from './protectInitSegment'
import { decryptSegment, mdatOf, moofOf, samplesOf, type Sample } from './testing/decryptSegment'
import { MEDIA_DIR } from '../../paths'

const DASH_DIR = join(MEDIA_DIR, 'streams', 'dash')
const read = (name: string) => readFileSync(join(DASH_DIR, name))
const secret = Buffer.alloc(32, 7)
const { key, keyId } = contentKeyOf(secret, 1044)

describe('CENC encryption of the demo stream', () => {
  const tracksOf = (representation: number) => describeTracks(read(`init-${representation}.m4s`))

  it.each([
    ['video', 0, 'encv', 'avc1'],
    ['audio', 1, 'enca', 'mp4a'],
  ])(
    'marks the %s init segment as cenc with the key id in tenc',
    (_kind, representation, entry, original) => {
      const init = protectInitSegment(read(`init-${representation}.m4s`), keyId)
      const moov = parseBoxes(init).find((box) => box.type === 'moov')!
      // `findPath` takes the first box of each type, so this reads the first track of the init
      // segment.
      const stsd = findPath(moov.children!, ['trak', 'mdia', 'minf', 'stbl', 'stsd'])!
      const sampleEntry = stsd.children![0]!
      expect(sampleEntry.type).toBe(entry)
      // The original sample entry type moves into `frma` when the entry is renamed to `encv` or
      // `enca`; a player needs it to choose the decoder after decryption.
      const sinf = sampleEntry.children!.find((box) => box.type === 'sinf')!
      expect(findPath(sinf.children!, ['frma'])!.payload!.toString('latin1')).toBe(original)
      // The scheme type follows the four bytes of version and flags.
      expect(findPath(sinf.children!, ['schm'])!.payload!.toString('latin1', 4, 8)).toBe('cenc')
      const tenc = findPath(sinf.children!, ['schi', 'tenc'])!.payload!
      // Byte 6 is the protected flag, byte 7 the vector size, and the 16-byte key id starts at
      // byte 8. The size must agree with the 8-byte vectors that the media segments carry.
      expect([tenc[6], tenc[7], tenc.subarray(8).toString('hex')]).toEqual([
        1,
        8,
        keyId.toString('hex'),
      ])
      expect(moov.children!.filter((box) => box.type === 'pssh')).toHaveLength(2)
    },
  )

  it.each([
    ['video', 0, 'chunk-0-00001.m4s'],
    ['video', 0, 'chunk-0-00007.m4s'],
    ['audio', 1, 'chunk-1-00002.m4s'],
    ['short last audio', 2, 'chunk-2-00013.m4s'],
  ])('decrypts a %s segment back to the clear one', (_kind, representation, name) => {
    const clearSegment = read(name)
    const encrypted = encryptMediaSegment(
      clearSegment,
      tracksOf(representation),
      segmentKeyOf(secret, 1044, name),
    )
    // The round trip below would also succeed if nothing were encrypted, so the media must first
    // be shown to have changed.
    expect(mdatOf(encrypted).equals(mdatOf(clearSegment))).toBe(false)
    expect(mdatOf(decryptSegment(encrypted, key)).equals(mdatOf(clearSegment))).toBe(true)
    expect(mdatOf(decryptSegment(encrypted, Buffer.alloc(16))).equals(mdatOf(clearSegment))).toBe(
      false,
    )
  })

  it('keeps every NAL unit length and header of the video in the clear', () => {
    const name = 'chunk-0-00001.m4s'
    const clearSegment = read(name)
    const encrypted = encryptMediaSegment(
      clearSegment,
      tracksOf(0),
      segmentKeyOf(secret, 1044, name),
    )
    const { moof, start } = moofOf(encrypted)
    const traf = moof.children!.find((box) => box.type === 'traf')!
    // Collects the 4-byte length and the header byte of each NAL unit. The walk depends on the
    // lengths being readable: if encryption touched one, the next step would land in the wrong
    // place.
    const nalHeaders = (segment: Buffer, samples: Sample[]) =>
      samples.flatMap(({ start: sampleStart, size }) => {
        const headers: string[] = []
        for (let at = sampleStart; at < sampleStart + size; at += 4 + segment.readUInt32BE(at)) {
          headers.push(segment.subarray(at, at + 5).toString('hex'))
        }
        return headers
      })
    const samples = samplesOf(encrypted, start, traf)
    const clearMoof = moofOf(clearSegment)
    const clearSamples = samplesOf(
      clearSegment,
      clearMoof.start,
      clearMoof.moof.children!.find((box) => box.type === 'traf')!,
    )
    expect(samples.map(({ size }) => size)).toEqual(clearSamples.map(({ size }) => size))
    expect(nalHeaders(encrypted, samples)).toEqual(nalHeaders(clearSegment, clearSamples))
  })

  it('gives the segment index the size of the larger fragment', () => {
    const name = 'chunk-0-00002.m4s'
    const encrypted = encryptMediaSegment(read(name), tracksOf(0), segmentKeyOf(secret, 1044, name))
    const boxes = parseBoxes(encrypted)
    const sidx = boxes.find((box) => box.type === 'sidx')!.payload!
    // What remains after taking off the `styp` and `sidx` boxes, each an 8-byte header plus its
    // payload, is the size of the fragment that the index refers to.
    const moofAndMdat =
      encrypted.length -
      boxes
        .filter((box) => box.type === 'styp' || box.type === 'sidx')
        .reduce((sum, box) => sum + 8 + box.payload!.length, 0)
    // The first reference follows the version, ids, times and count: 24 bytes in version 0, 32 in
    // other versions, whose two time fields take 8 bytes each instead of 4. The top bit is the
    // reference type and is masked off.
    const firstReference = sidx[0] === 0 ? 24 : 32
    expect(sidx.readUInt32BE(firstReference) & 0x7fffffff).toBe(moofAndMdat)
  })

  it('gives every sample of a title its own initialisation vector', () => {
    // Takes 100 samples from each of two neighbouring segments. A vector that ignored the segment
    // name would repeat and leave fewer than 200 distinct values.
    const vectors = ['chunk-1-00001.m4s', 'chunk-1-00002.m4s'].flatMap((name) => {
      const { initializationVector } = segmentKeyOf(secret, 1044, name)
      return Array.from({ length: 100 }, (_, sample) =>
        initializationVector(2, sample).toString('hex'),
      )
    })
    expect(new Set(vectors).size).toBe(vectors.length)
  })
})

describe('nalSubsamples', () => {
  // Builds a length-prefixed NAL unit of 5 + `bodyLength` bytes; the length field counts the
  // header byte and the body, but not itself.
  const nal = (type: number, bodyLength: number) => {
    const unit = Buffer.alloc(4 + 1 + bodyLength, 0xab)
    unit.writeUInt32BE(1 + bodyLength, 0)
    unit[4] = type
    return unit
  }

  // Only whole 16-byte blocks of a slice are protected, and the remainder joins the clear part in
  // front. A 39-byte body gives 32 protected bytes and 5 + 7 = 12 clear ones. In the last case
  // 70005 + 5 = 70010 clear bytes exceed the 16-bit clear count, so they are split into 65535 and
  // 4475.
  it.each([
    [
      'a slice: length, header and the bytes short of a block clear',
      [nal(5, 39)],
      [{ clear: 12, protected: 32 }],
    ],
    [
      'an access unit delimiter before a slice joins its clear part',
      [nal(9, 1), nal(1, 32)],
      [{ clear: 11, protected: 32 }],
    ],
    ['a slice shorter than a block stays clear', [nal(1, 15)], [{ clear: 20, protected: 0 }]],
    [
      'parameter sets after the last slice end in a clear subsample',
      [nal(5, 16), nal(7, 10), nal(8, 3)],
      [
        { clear: 5, protected: 16 },
        { clear: 23, protected: 0 },
      ],
    ],
    [
      'clear runs longer than 65535 bytes are split',
      [nal(6, 70_000), nal(1, 16)],
      [
        { clear: 65535, protected: 0 },
        { clear: 4475, protected: 16 },
      ],
    ],
  ])('%s', (_case, units, subsamples) => {
    expect(nalSubsamples(Buffer.concat(units), 4)).toEqual(subsamples)
  })
})
