/*
 * Encrypts the samples of a fragmented MP4 segment and repairs the offsets that the added boxes
 * disturb. The segment is copied and parsed into boxes that are views of the copy, so encrypting
 * sample bytes there also changes the `mdat` that is serialised at the end. For each moof, the
 * track and run headers locate the samples, which are encrypted one by one while their vectors and
 * subsamples are collected. The new boxes are then added, and only once all of them are in place
 * are the offsets corrected. Finally the segment index gets the growth of each moof.
 */
import { createCipheriv } from 'node:crypto'

import {
  boxSize,
  fullBoxPayload,
  leafBox,
  parseBoxes,
  requireChild,
  serializeBoxes,
  versionAndFlags,
  type Mp4Box,
} from './Mp4Box'
import { nalSubsamples, type Subsample } from './nalSubsamples'
import { IV_SIZE, type TrackProtection } from './protectInitSegment'

export interface SegmentKey {
  key: Buffer
  /** The initialisation vector (8 bytes) of a sample; unique for every sample under the key. */
  initializationVector: (trackId: number, sampleIndex: number) => Buffer
}

const TFHD_BASE_DATA_OFFSET = 0x1
const TFHD_SAMPLE_DESCRIPTION_INDEX = 0x2
const TFHD_DEFAULT_DURATION = 0x8
const TFHD_DEFAULT_SIZE = 0x10
const TFHD_DEFAULT_BASE_IS_MOOF = 0x20000
const TRUN_DATA_OFFSET = 0x1
const TRUN_FIRST_SAMPLE_FLAGS = 0x4
const TRUN_PER_SAMPLE_FIELDS = [0x100, 0x200, 0x400, 0x800]
const TRUN_SAMPLE_SIZE = 0x200
const SENC_USE_SUBSAMPLES = 0x2

interface TrackFragment {
  trackId: number
  defaultSampleSize: number | undefined
}

/**
 * The track id is at byte 4 and the optional fields follow from byte 8 in a fixed order, each
 * present only if its flag is set. With a default duration and a default size, the size is at byte
 * 12.
 */
function readTfhd(tfhd: Buffer): TrackFragment {
  const { flags } = versionAndFlags(tfhd)
  // An absolute base offset, or one that continues from an earlier fragment, would need other
  // corrections than the moof-relative ones made here.
  if (flags & TFHD_BASE_DATA_OFFSET || !(flags & TFHD_DEFAULT_BASE_IS_MOOF)) {
    throw new Error('Only fragments whose data offsets start at their moof are supported')
  }
  let position = 8
  if (flags & TFHD_SAMPLE_DESCRIPTION_INDEX) position += 4
  if (flags & TFHD_DEFAULT_DURATION) position += 4
  const defaultSampleSize = flags & TFHD_DEFAULT_SIZE ? tfhd.readUInt32BE(position) : undefined
  return { trackId: tfhd.readUInt32BE(4), defaultSampleSize }
}

// After version, flags and sample count.
const TRUN_DATA_OFFSET_AT = 8

interface TrackRun {
  dataOffset: number
  sampleSizes: number[]
}

function readTrun(trun: Buffer, fragment: TrackFragment): TrackRun {
  const { flags } = versionAndFlags(trun)
  if (!(flags & TRUN_DATA_OFFSET))
    throw new Error('Track runs without a data offset are not supported')
  const sampleCount = trun.readUInt32BE(4)
  const dataOffset = trun.readInt32BE(TRUN_DATA_OFFSET_AT)
  // The per-sample records start after version, flags, count and data offset, and after the first
  // sample's flags if present.
  let position = 12 + (flags & TRUN_FIRST_SAMPLE_FLAGS ? 4 : 0)
  const fieldsBeforeSize = TRUN_PER_SAMPLE_FIELDS.filter((field) => field < TRUN_SAMPLE_SIZE)
  // Each optional field takes 4 bytes in a record. With duration, size and composition offset
  // present, a record has 12 bytes and the size is 4 bytes into it.
  const sampleBytes = TRUN_PER_SAMPLE_FIELDS.filter((field) => flags & field).length * 4
  const sizeAt = fieldsBeforeSize.filter((field) => flags & field).length * 4
  const sampleSizes: number[] = []
  for (let index = 0; index < sampleCount; index++, position += sampleBytes) {
    if (flags & TRUN_SAMPLE_SIZE) sampleSizes.push(trun.readUInt32BE(position + sizeAt))
    else if (fragment.defaultSampleSize !== undefined) sampleSizes.push(fragment.defaultSampleSize)
    else throw new Error('A track run has no sample sizes')
  }
  return { dataOffset, sampleSizes }
}

interface SampleEncryption {
  iv: Buffer
  subsamples: Subsample[] | undefined
}

function encryptSample(
  sample: Buffer,
  track: TrackProtection,
  key: Buffer,
  iv: Buffer,
): SampleEncryption {
  // The 8-byte vector fills the upper half of the counter block and the block count the lower
  // half, so each sample starts counting from zero.
  const cipher = createCipheriv('aes-128-ctr', key, Buffer.concat([iv, Buffer.alloc(8)]))
  const encryptRange = (start: number, end: number) => {
    // CTR output has the length of its input, so it can overwrite the sample. The same cipher
    // object serves all ranges of a sample: the key stream runs on across clear gaps, as if the
    // protected ranges were joined.
    cipher.update(sample.subarray(start, end)).copy(sample, start)
  }
  if (track.kind === 'whole') {
    encryptRange(0, sample.length)
    return { iv, subsamples: undefined }
  }
  const subsamples = nalSubsamples(sample, track.nalLengthSize)
  let position = 0
  for (const { clear, protected: protectedBytes } of subsamples) {
    position += clear
    encryptRange(position, position + protectedBytes)
    position += protectedBytes
  }
  return { iv, subsamples }
}

/**
 * One sample's record: the vector alone when the whole sample is encrypted, otherwise the vector,
 * a 16-bit count and 6 bytes per subsample. Two subsamples give 8 + 2 + 12 = 22 bytes.
 */
function auxiliaryInfo({ iv, subsamples }: SampleEncryption): Buffer {
  if (!subsamples) return iv
  const entries = Buffer.alloc(2 + subsamples.length * 6)
  entries.writeUInt16BE(subsamples.length, 0)
  subsamples.forEach(({ clear, protected: protectedBytes }, index) => {
    entries.writeUInt16BE(clear, 2 + index * 6)
    entries.writeUInt32BE(protectedBytes, 4 + index * 6)
  })
  return Buffer.concat([iv, entries])
}

/** `saiz`, `saio` (its offset filled in once the moof is laid out) and `senc` of one fragment. */
function encryptionBoxes(samples: SampleEncryption[], subsampled: boolean) {
  const infos = samples.map(auxiliaryInfo)
  const count = Buffer.alloc(4)
  count.writeUInt32BE(samples.length, 0)
  const senc = leafBox(
    'senc',
    fullBoxPayload(0, subsampled ? SENC_USE_SUBSAMPLES : 0, Buffer.concat([count, ...infos])),
  )
  const sizes = infos.map((info) => info.length)
  // Equal sizes are stored once as the default. A default of 0 says that a table with one byte per
  // sample follows.
  const uniform = sizes.every((size) => size === sizes[0])
  const saiz = leafBox(
    'saiz',
    fullBoxPayload(
      0,
      0,
      Buffer.concat([
        Buffer.from([uniform ? (sizes[0] ?? 0) : 0]),
        count,
        uniform ? Buffer.alloc(0) : Buffer.from(sizes),
      ]),
    ),
  )
  const saio = leafBox('saio', fullBoxPayload(0, 0, Buffer.alloc(8)))
  // The entry count is 1: all the samples' records lie together in one `senc`, so a single offset
  // is enough.
  saio.payload!.writeUInt32BE(1, 4)
  return { saiz, saio, senc }
}

/**
 * Distance from the first byte of the parent's header to that of the child, which must already be
 * among the parent's children. It holds only until an earlier sibling changes size.
 */
function offsetWithin(parent: Mp4Box, child: Mp4Box): number {
  const children = parent.children ?? []
  const before = children.slice(0, children.indexOf(child))
  return 8 + parent.head.length + before.reduce((sum, box) => sum + boxSize(box), 0)
}

function updateSidx(sidx: Mp4Box, growths: number[]): void {
  const payload = sidx.payload!
  // Length of the fields before the reserved half-word and the reference count; versions other
  // than 0 have 64-bit times.
  const fixed = versionAndFlags(payload).version === 0 ? 20 : 28
  const referenceCount = payload.readUInt16BE(fixed + 2)
  // Growths are matched to references by position, so there must be one reference for each moof.
  if (referenceCount !== growths.length) {
    throw new Error('A segment index must refer to each of its fragments')
  }
  growths.forEach((growth, index) => {
    const at = fixed + 4 + index * 12
    const word = payload.readUInt32BE(at)
    const size = (word & 0x7fffffff) + growth
    // The top bit is the reference type and must survive. `>>> 0` makes the result unsigned, as
    // JavaScript's bit operations give a negative number when that bit is set, which
    // `writeUInt32BE` rejects.
    payload.writeUInt32BE(((word & 0x80000000) | size) >>> 0, at)
  })
}

/**
 * A media segment encrypted with the "cenc" scheme (AES-128 CTR): the samples are encrypted in
 * place, and each track fragment gains the `senc` box with the samples' initialisation vectors
 * and subsamples, with `saiz` and `saio` pointing at it. Offsets that the larger moof moves (the
 * track runs' data offsets, the segment index's sizes) are corrected.
 */
export function encryptMediaSegment(
  segment: Buffer,
  tracks: readonly TrackProtection[],
  segmentKey: SegmentKey,
): Buffer {
  // Encryption and header updates write into the buffer, so the copy keeps the caller's segment
  // unchanged.
  const data = Buffer.from(segment)
  const boxes = parseBoxes(data)
  // Box positions are fixed before any moof grows, because they index into `data`, whose layout
  // stays as it was.
  const starts = boxes.map((_box, index) =>
    boxes.slice(0, index).reduce((sum, box) => sum + boxSize(box), 0),
  )
  const growths = boxes.flatMap((box, index) =>
    box.type === 'moof' ? [protectFragment(box, starts[index]!, data, tracks, segmentKey)] : [],
  )
  const sidx = boxes.find((box) => box.type === 'sidx')
  if (sidx) updateSidx(sidx, growths)
  return serializeBoxes(boxes)
}

/** Encrypts the samples of one moof in `data` and adds its boxes; gives how much the moof grew. */
function protectFragment(
  moof: Mp4Box,
  moofStart: number,
  data: Buffer,
  tracks: readonly TrackProtection[],
  { key, initializationVector }: SegmentKey,
): number {
  const sizeBefore = boxSize(moof)
  const trafs = (moof.children ?? []).filter((box) => box.type === 'traf')
  const saios: { traf: Mp4Box; saio: Mp4Box; senc: Mp4Box }[] = []
  for (const traf of trafs) {
    const fragment = readTfhd(requireChild(traf, 'tfhd').payload!)
    const track = tracks.find(({ trackId }) => trackId === fragment.trackId)
    if (!track) throw new Error(`No protection for track ${fragment.trackId}`)
    const samples: SampleEncryption[] = []
    for (const trun of (traf.children ?? []).filter((box) => box.type === 'trun')) {
      const run = readTrun(trun.payload!, fragment)
      // Still the old data offset, which fits the unchanged layout of `data`; it is raised only
      // after all samples are encrypted.
      let position = moofStart + run.dataOffset
      for (const size of run.sampleSizes) {
        // The sample index runs on across the runs of a track fragment; restarting it for each run
        // would repeat vectors under the same key.
        const iv = initializationVector(fragment.trackId, samples.length)
        if (iv.length !== IV_SIZE) throw new Error(`An initialisation vector has ${IV_SIZE} bytes`)
        samples.push(encryptSample(data.subarray(position, position + size), track, key, iv))
        position += size
      }
    }
    const { saiz, saio, senc } = encryptionBoxes(samples, track.kind === 'nal')
    traf.children!.push(saiz, saio, senc)
    saios.push({ traf, saio, senc })
  }
  // Measured after every track fragment has its boxes, since the media data moves by the growth of
  // the whole moof, not of one fragment.
  const growth = boxSize(moof) - sizeBefore
  for (const traf of trafs) {
    for (const trun of (traf.children ?? []).filter((box) => box.type === 'trun')) {
      const payload = trun.payload!
      payload.writeInt32BE(payload.readInt32BE(TRUN_DATA_OFFSET_AT) + growth, TRUN_DATA_OFFSET_AT)
    }
  }
  // Done last, because an offset depends on the final size of each track fragment before it. It
  // counts from the start of the moof, and 16 is the 8-byte header plus 4 bytes each for version
  // with flags and for the count.
  for (const { traf, saio, senc } of saios) {
    // The first sample's information follows the senc's header, version, flags and count.
    const sampleInfoOffset = offsetWithin(moof, traf) + offsetWithin(traf, senc) + 16
    saio.payload!.writeUInt32BE(sampleInfoOffset, 8)
  }
  return growth
}
