/**
 * Just enough of the ISO base media file format to rewrite fragmented MP4 segments: a box is its
 * type, the fixed fields that precede its children (`head`), and either child boxes or a payload.
 */
export interface Mp4Box {
  type: string
  head: Buffer
  children?: Mp4Box[]
  payload?: Buffer
}

/** Boxes whose children are parsed, with the length of their fixed fields before the children. */
const CONTAINER_HEAD_LENGTHS: Record<string, number> = {
  moov: 0,
  trak: 0,
  mdia: 0,
  minf: 0,
  stbl: 0,
  mvex: 0,
  moof: 0,
  traf: 0,
  sinf: 0,
  schi: 0,
  // version, flags and entry count
  stsd: 8,
  // visual and audio sample entries (ISO/IEC 14496-12, 12.1.3 and 12.2.3)
  avc1: 78,
  avc3: 78,
  encv: 78,
  mp4a: 28,
  enca: 28,
}

export function parseBoxes(data: Buffer, start = 0, end = data.length): Mp4Box[] {
  const boxes: Mp4Box[] = []
  let position = start
  while (position < end) {
    if (end - position < 8) throw new Error(`Truncated box header at ${position}`)
    let size = data.readUInt32BE(position)
    const type = data.toString('latin1', position + 4, position + 8)
    let headerSize = 8
    if (size === 1) {
      size = Number(data.readBigUInt64BE(position + 8))
      headerSize = 16
    } else if (size === 0) {
      size = end - position
    }
    const boxEnd = position + size
    if (size < headerSize || boxEnd > end) throw new Error(`Box ${type} at ${position} overruns`)
    const headLength = CONTAINER_HEAD_LENGTHS[type]
    const bodyStart = position + headerSize
    if (headLength === undefined) {
      boxes.push({ type, head: Buffer.alloc(0), payload: data.subarray(bodyStart, boxEnd) })
    } else {
      boxes.push({
        type,
        head: data.subarray(bodyStart, bodyStart + headLength),
        children: parseBoxes(data, bodyStart + headLength, boxEnd),
      })
    }
    position = boxEnd
  }
  return boxes
}

export function boxSize(box: Mp4Box): number {
  const body = box.children
    ? box.children.reduce((sum, child) => sum + boxSize(child), 0)
    : (box.payload?.length ?? 0)
  return 8 + box.head.length + body
}

export function serializeBoxes(boxes: readonly Mp4Box[]): Buffer {
  return Buffer.concat(boxes.map(serializeBox))
}

function serializeBox(box: Mp4Box): Buffer {
  const header = Buffer.alloc(8)
  header.writeUInt32BE(boxSize(box), 0)
  header.write(box.type, 4, 'latin1')
  const body = box.children ? serializeBoxes(box.children) : (box.payload ?? Buffer.alloc(0))
  return Buffer.concat([header, box.head, body])
}

export function leafBox(type: string, payload: Buffer): Mp4Box {
  return { type, head: Buffer.alloc(0), payload }
}

/** A full box's version and flags followed by its fields. */
export function fullBoxPayload(version: number, flags: number, fields: Buffer): Buffer {
  const versionAndFlags = Buffer.alloc(4)
  versionAndFlags.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff), 0)
  return Buffer.concat([versionAndFlags, fields])
}

function findChild(box: Mp4Box, type: string): Mp4Box | undefined {
  return box.children?.find((child) => child.type === type)
}

export function requireChild(box: Mp4Box, type: string): Mp4Box {
  const child = findChild(box, type)
  if (!child) throw new Error(`${box.type} has no ${type}`)
  return child
}

/** The box at the end of a path of types, e.g. ["trak", "mdia", "minf"]. */
export function findPath(boxes: readonly Mp4Box[], path: readonly string[]): Mp4Box | undefined {
  const [first, ...rest] = path
  const box = boxes.find((candidate) => candidate.type === first)
  if (!box || rest.length === 0) return box
  return findPath(box.children ?? [], rest)
}

export function versionAndFlags(payload: Buffer): { version: number; flags: number } {
  const word = payload.readUInt32BE(0)
  return { version: word >>> 24, flags: word & 0xffffff }
}
