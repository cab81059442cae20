/**
 * Moves a fragmented-MP4 media segment in time by rewriting the decode time of its fragment
 * (`tfdt`) and the earliest presentation time of its index (`sidx`). The samples stay as they are,
 * so the same generated segment can be served again later in a longer stream.
 */
export function shiftFragmentTime(segment: Buffer, ticks: number): Buffer {
  const shifted = Buffer.from(segment)
  forEachBox(shifted, 0, shifted.length, (type, start, end) => {
    if (type === 'sidx') shiftSegmentIndex(shifted, start)
    if (type === 'moof') {
      forEachBox(shifted, start + 8, end, (inner, trafStart, trafEnd) => {
        if (inner !== 'traf') return
        forEachBox(shifted, trafStart + 8, trafEnd, (box, boxStart) => {
          if (box === 'tfdt') shiftDecodeTime(shifted, boxStart)
        })
      })
    }
  })
  return shifted

  function shiftDecodeTime(buffer: Buffer, boxStart: number): void {
    const version = buffer[boxStart + 8]
    addToTime(buffer, boxStart + 12, version === 1)
  }

  function shiftSegmentIndex(buffer: Buffer, boxStart: number): void {
    const version = buffer[boxStart + 8]
    // version and flags, reference id, timescale, then the earliest presentation time
    addToTime(buffer, boxStart + 20, version === 1)
  }

  function addToTime(buffer: Buffer, offset: number, wide: boolean): void {
    if (wide) {
      buffer.writeBigUInt64BE(buffer.readBigUInt64BE(offset) + BigInt(ticks), offset)
      return
    }
    const time = buffer.readUInt32BE(offset) + ticks
    if (time > 0xffff_ffff) throw new RangeError('segment time beyond a 32-bit field')
    buffer.writeUInt32BE(time, offset)
  }
}

function forEachBox(
  buffer: Buffer,
  start: number,
  end: number,
  visit: (type: string, boxStart: number, boxEnd: number) => void,
): void {
  let position = start
  while (position + 8 <= end) {
    const size = buffer.readUInt32BE(position)
    if (size < 8 || position + size > end) throw new RangeError('malformed MP4 box')
    visit(buffer.toString('latin1', position + 4, position + 8), position, position + size)
    position += size
  }
}
