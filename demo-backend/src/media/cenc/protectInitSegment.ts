import {
  findPath,
  fullBoxPayload,
  leafBox,
  parseBoxes,
  requireChild,
  serializeBoxes,
  versionAndFlags,
  type Mp4Box,
} from './Mp4Box'
import { commonPsshBox, widevinePsshBox } from './pssh'

/** Bytes of each per-sample initialisation vector: 8, the counter taking the other 8 of the block. */
export const IV_SIZE = 8

/** How the samples of a track are encrypted. */
export type TrackProtection =
  /** H.264 samples: NAL unit lengths and headers stay clear (subsample encryption). */
  | { trackId: number; kind: 'nal'; nalLengthSize: number }
  /** Audio and other samples: the whole sample is encrypted. */
  | { trackId: number; kind: 'whole' }

const ENCRYPTED_ENTRY: Record<string, string> = { avc1: 'encv', avc3: 'encv', mp4a: 'enca' }

function trackIdOf(trak: Mp4Box): number {
  const tkhd = requireChild(trak, 'tkhd').payload!
  return tkhd.readUInt32BE(versionAndFlags(tkhd).version === 1 ? 20 : 12)
}

function sampleEntryOf(trak: Mp4Box): Mp4Box {
  const stsd = findPath(trak.children ?? [], ['mdia', 'minf', 'stbl', 'stsd'])
  const entry = stsd?.children?.[0]
  if (!entry) throw new Error(`Track ${trackIdOf(trak)} has no sample entry`)
  return entry
}

/** How each track of an init segment is to be encrypted. */
export function describeTracks(init: Buffer): TrackProtection[] {
  const moov = parseBoxes(init).find((box) => box.type === 'moov')
  if (!moov) throw new Error('The init segment has no moov')
  return (moov.children ?? [])
    .filter((box) => box.type === 'trak')
    .map((trak): TrackProtection => {
      const trackId = trackIdOf(trak)
      const entry = sampleEntryOf(trak)
      const avcC = entry.children?.find((child) => child.type === 'avcC')
      if (avcC?.payload) return { trackId, kind: 'nal', nalLengthSize: (avcC.payload[4]! & 3) + 1 }
      return { trackId, kind: 'whole' }
    })
}

function tencBox(keyId: Buffer): Mp4Box {
  // Version 0: two reserved bytes, isProtected, Per_Sample_IV_Size, default_KID.
  const fields = Buffer.concat([Buffer.from([0, 0, 1, IV_SIZE]), keyId])
  return leafBox('tenc', fullBoxPayload(0, 0, fields))
}

function sinfBox(originalFormat: string, keyId: Buffer): Mp4Box {
  const schemeFields = Buffer.alloc(8)
  schemeFields.write('cenc', 0, 'latin1')
  schemeFields.writeUInt32BE(0x00010000, 4)
  return {
    type: 'sinf',
    head: Buffer.alloc(0),
    children: [
      leafBox('frma', Buffer.from(originalFormat, 'latin1')),
      leafBox('schm', fullBoxPayload(0, 0, schemeFields)),
      { type: 'schi', head: Buffer.alloc(0), children: [tencBox(keyId)] },
    ],
  }
}

function protectSampleEntry(entry: Mp4Box, keyId: Buffer): void {
  const encrypted = ENCRYPTED_ENTRY[entry.type]
  if (!encrypted) throw new Error(`Cannot protect samples of type ${entry.type}`)
  entry.children = [...(entry.children ?? []), sinfBox(entry.type, keyId)]
  entry.type = encrypted
}

/**
 * The init segment of a stream encrypted with the "cenc" scheme: every sample entry becomes its
 * encrypted form with the key id in `tenc`, and the movie box carries the `pssh` boxes of the
 * common system (read by ClearKey) and of Widevine.
 */
export function protectInitSegment(init: Buffer, keyId: Buffer): Buffer {
  const boxes = parseBoxes(init)
  const moov = boxes.find((box) => box.type === 'moov')
  if (!moov?.children) throw new Error('The init segment has no moov')
  for (const trak of moov.children.filter((box) => box.type === 'trak')) {
    protectSampleEntry(sampleEntryOf(trak), keyId)
  }
  moov.children.push(commonPsshBox([keyId]), widevinePsshBox(keyId))
  return serializeBoxes(boxes)
}
