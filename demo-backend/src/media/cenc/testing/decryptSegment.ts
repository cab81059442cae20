/*
 * Parses an encrypted fragmented MP4 segment and returns a copy of the same length with its
 * samples decrypted by AES-128-CTR. The moof is found first, because the offsets in trun and saio
 * are both counted from its first byte. Each traf then gives two parallel walks, one over the
 * sample positions and sizes from its trun and one over the per-sample IVs and subsample tables,
 * which are read from the raw segment bytes. The two must stay in step, so the counts and the
 * covered lengths are checked along the way and a mismatch throws.
 */
import { createDecipheriv } from 'node:crypto'

import { parseBoxes, type Mp4Box } from '../Mp4Box'

// Reads an encrypted segment the way a player's decryptor does, apart from the code that wrote it.

export interface Sample {
  start: number
  size: number
}

/** Where a fragment's samples lie, read from the trun as a player reads it. */
export function samplesOf(segment: Buffer, moofStart: number, traf: Mp4Box): Sample[] {
  const trun = traf.children!.find((box) => box.type === 'trun')!.payload!
  const flags = trun.readUInt32BE(0) & 0xffffff
  const count = trun.readUInt32BE(4)
  let position = moofStart + trun.readInt32BE(8)
  // Every flag set here adds one 4-byte field to each sample entry. With flags 0x301 there are
  // two, so entries are 8 bytes apart and the size sits at byte 4, after the duration.
  const fields = [0x100, 0x200, 0x400, 0x800].filter((field) => flags & field)
  let entry = 12 + (flags & 0x4 ? 4 : 0)
  const samples: Sample[] = []
  for (let index = 0; index < count; index++, entry += fields.length * 4) {
    const size = trun.readUInt32BE(entry + (flags & 0x100 ? 4 : 0))
    samples.push({ start: position, size })
    position += size
  }
  return samples
}

export function moofOf(segment: Buffer): { moof: Mp4Box; start: number } {
  let start = 0
  for (const box of parseBoxes(segment)) {
    if (box.type === 'moof') return { moof: box, start }
    // The parsed boxes hold no position, so it is summed up from the 32-bit size that opens each
    // box.
    start += segment.readUInt32BE(start)
  }
  throw new Error('no moof')
}

/** Decrypts every sample of an encrypted segment with the senc that saio points at. */
export function decryptSegment(encrypted: Buffer, contentKey: Buffer): Buffer {
  // Buffer.from copies the bytes, so the input stays as it was and everything outside the
  // protected ranges is already right in the result.
  const clear = Buffer.from(encrypted)
  const { moof, start: moofStart } = moofOf(encrypted)
  for (const traf of moof.children!.filter((box) => box.type === 'traf')) {
    const senc = traf.children!.find((box) => box.type === 'senc')!.payload!
    const subsampled = (senc.readUInt32BE(0) & 0x2) !== 0
    const saio = traf.children!.find((box) => box.type === 'saio')!.payload!
    const saiz = traf.children!.find((box) => box.type === 'saiz')!.payload!
    // This is the position of the first sample's IV; later entries follow without gaps.
    let info = moofStart + saio.readUInt32BE(8)
    const samples = samplesOf(encrypted, moofStart, traf)
    if (saiz.readUInt32BE(5) !== samples.length) throw new Error('saiz does not count the samples')
    for (const { start, size } of samples) {
      const iv = encrypted.subarray(info, info + 8)
      const ranges: [number, number][] = []
      let entryEnd = info + 8
      if (subsampled) {
        const count = encrypted.readUInt16BE(info + 8)
        let position = start
        for (let index = 0; index < count; index++) {
          // An entry is an 8-byte IV, a 2-byte count and 6 bytes per subsample, so two subsamples
          // make it 22 bytes long.
          const at = info + 10 + index * 6
          position += encrypted.readUInt16BE(at)
          const protectedBytes = encrypted.readUInt32BE(at + 2)
          ranges.push([position, position + protectedBytes])
          position += protectedBytes
        }
        if (position !== start + size) throw new Error('The subsamples do not cover the sample')
        entryEnd = info + 10 + count * 6
      } else {
        ranges.push([start, start + size])
      }
      // One decipher serves all ranges of a sample, because the key stream runs on from one
      // protected range to the next and clear bytes do not advance it. The 8-byte IV fills the
      // upper half of the counter block, and the block counter starts from zero in the lower half.
      const decipher = createDecipheriv(
        'aes-128-ctr',
        contentKey,
        Buffer.concat([iv, Buffer.alloc(8)]),
      )
      for (const [from, to] of ranges) {
        decipher.update(encrypted.subarray(from, to)).copy(clear, from)
      }
      info = entryEnd
    }
  }
  return clear
}

export function mdatOf(segment: Buffer): Buffer {
  const mdat = parseBoxes(segment).find((box) => box.type === 'mdat')
  if (!mdat?.payload) throw new Error('no mdat')
  return mdat.payload
}
