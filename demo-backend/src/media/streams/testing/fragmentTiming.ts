import { findPath, parseBoxes, versionAndFlags, type Mp4Box } from '../../cenc/Mp4Box'

const TFHD_DEFAULT_DURATION = 0x08
const TRUN_DATA_OFFSET = 0x01
const TRUN_FIRST_SAMPLE_FLAGS = 0x04
const TRUN_DURATION = 0x100
const TRUN_SIZE = 0x200
const TRUN_FLAGS = 0x400
const TRUN_COMPOSITION = 0x800

/** Decode time of a media segment's first sample and the sum of its samples' durations. */
interface FragmentTiming {
  start: number
  duration: number
}

function payloadOf(box: Mp4Box | undefined, type: string): Buffer {
  if (!box?.payload) throw new Error(`no ${type}`)
  return box.payload
}

/** The default sample duration of the initialisation segment (`trex`), 0 when it has none. */
export function defaultSampleDuration(init: Buffer): number {
  const trex = findPath(parseBoxes(init), ['moov', 'mvex', 'trex'])
  return trex?.payload ? trex.payload.readUInt32BE(12) : 0
}

/** The media time where presentation starts (`elst`), as the encoder's priming makes it. */
export function editListMediaTime(init: Buffer): number {
  const edts = findPath(parseBoxes(init), ['moov', 'trak', 'edts'])
  const elst = edts?.payload && parseBoxes(edts.payload).find((box) => box.type === 'elst')
  if (!elst?.payload) return 0
  // version and flags, entry count, then the first entry's duration and media time
  const { version } = versionAndFlags(elst.payload)
  return version === 1 ? Number(elst.payload.readBigInt64BE(16)) : elst.payload.readInt32BE(12)
}

/** Reads `tfdt`, `tfhd` and `trun` of every fragment of a segment, as a player does. */
export function fragmentTiming(segment: Buffer, trexDuration: number): FragmentTiming {
  let start: number | undefined
  let duration = 0
  for (const moof of parseBoxes(segment).filter((box) => box.type === 'moof')) {
    const traf = moof.children?.find((box) => box.type === 'traf')
    const children = traf?.children ?? []
    const tfdt = payloadOf(
      children.find((box) => box.type === 'tfdt'),
      'tfdt',
    )
    const decodeTime =
      versionAndFlags(tfdt).version === 1 ? Number(tfdt.readBigUInt64BE(4)) : tfdt.readUInt32BE(4)
    start ??= decodeTime
    const tfhd = payloadOf(
      children.find((box) => box.type === 'tfhd'),
      'tfhd',
    )
    const tfhdFlags = versionAndFlags(tfhd).flags
    let offset = 8
    for (const flag of [0x01, 0x02]) if (tfhdFlags & flag) offset += flag === 0x01 ? 8 : 4
    const defaultDuration =
      tfhdFlags & TFHD_DEFAULT_DURATION ? tfhd.readUInt32BE(offset) : trexDuration
    for (const trun of children.filter((box) => box.type === 'trun')) {
      const payload = payloadOf(trun, 'trun')
      const flags = versionAndFlags(payload).flags
      const count = payload.readUInt32BE(4)
      let position = 8
      if (flags & TRUN_DATA_OFFSET) position += 4
      if (flags & TRUN_FIRST_SAMPLE_FLAGS) position += 4
      const fields = [TRUN_DURATION, TRUN_SIZE, TRUN_FLAGS, TRUN_COMPOSITION].filter(
        (field) => flags & field,
      )
      for (let sample = 0; sample < count; sample++) {
        duration += flags & TRUN_DURATION ? payload.readUInt32BE(position) : defaultDuration
        position += 4 * fields.length
      }
    }
  }
  if (start === undefined) throw new Error('no fragment')
  return { start, duration }
}
