/**
 * The exported function copies the segment, walks it in 188-byte packets and lets the helpers
 * rewrite clock values inside that copy, so the caller's buffer keeps its times. The PCR is found
 * through the adaptation field, the PES stamps through the payload start. Both kinds are unpacked
 * to a plain number, moved, and packed back around the neighbouring bits.
 */
const PACKET_SIZE = 188
const SYNC_BYTE = 0x47
/** Clock of PES time stamps and of the PCR base. */
export const TRANSPORT_STREAM_CLOCK = 90_000
/**
 * The clock values have 33 bits, more than JavaScript's 32-bit shifts can hold, hence the
 * multiplications and divisions by powers of two. A sum past the end wraps: 2 ** 33 - 1 plus 90000
 * gives 89999.
 */
const WRAP = 2 ** 33

/**
 * Moves an MPEG transport stream segment in time: every PCR and every PES presentation and
 * decode time stamp gains `ticks` of the 90 kHz clock. Payloads stay as they are.
 */
export function shiftTransportStreamTime(segment: Buffer, ticks: number): Buffer {
  if (segment.length % PACKET_SIZE !== 0) throw new RangeError('not whole transport packets')
  const shifted = Buffer.from(segment)
  for (let packet = 0; packet < shifted.length; packet += PACKET_SIZE) {
    if (shifted[packet] !== SYNC_BYTE) throw new RangeError('transport packet out of sync')
    const payloadStart = (shifted[packet + 1] & 0x40) !== 0
    const adaptation = (shifted[packet + 3] & 0x20) !== 0
    const hasPayload = (shifted[packet + 3] & 0x10) !== 0
    let payload = packet + 4
    if (adaptation) {
      // The length byte does not count itself: a length of 7 puts the payload at packet + 12. With
      // length 0 there is no flags byte to test.
      const length = shifted[packet + 4]
      if (length > 0 && (shifted[packet + 5] & 0x10) !== 0) shiftPcr(shifted, packet + 6, ticks)
      payload += 1 + length
    }
    if (payloadStart && hasPayload) shiftPesHeader(shifted, payload, ticks)
  }
  return shifted
}

function shiftPcr(buffer: Buffer, offset: number, ticks: number): void {
  const base =
    buffer[offset] * 2 ** 25 +
    buffer[offset + 1] * 2 ** 17 +
    buffer[offset + 2] * 2 ** 9 +
    buffer[offset + 3] * 2 +
    (buffer[offset + 4] >> 7)
  const moved = (base + ticks) % WRAP
  buffer[offset] = Math.floor(moved / 2 ** 25) & 0xff
  buffer[offset + 1] = Math.floor(moved / 2 ** 17) & 0xff
  buffer[offset + 2] = Math.floor(moved / 2 ** 9) & 0xff
  buffer[offset + 3] = Math.floor(moved / 2) & 0xff
  // The lowest bit of the base shares this byte with reserved bits and the top of the PCR
  // extension, which the 0x7f mask keeps.
  buffer[offset + 4] = ((moved % 2) << 7) | (buffer[offset + 4] & 0x7f)
}

function shiftPesHeader(buffer: Buffer, offset: number, ticks: number): void {
  if (offset + 9 > buffer.length) return
  const isPes = buffer[offset] === 0 && buffer[offset + 1] === 0 && buffer[offset + 2] === 1
  const streamId = buffer[offset + 3]
  // Only audio, video and private stream 1 carry the optional header with time stamps.
  if (!isPes || !(streamId === 0xbd || (streamId >= 0xc0 && streamId <= 0xef))) return
  const flags = buffer[offset + 7] >> 6
  // The presentation stamp comes first and takes five bytes, so a decode stamp, if flagged, starts
  // at 14.
  if (flags & 0b10) shiftTimeStamp(buffer, offset + 9, ticks)
  if (flags & 0b01) shiftTimeStamp(buffer, offset + 14, ticks)
}

function shiftTimeStamp(buffer: Buffer, offset: number, ticks: number): void {
  const time =
    ((buffer[offset] >> 1) & 0x07) * 2 ** 30 +
    buffer[offset + 1] * 2 ** 22 +
    (buffer[offset + 2] >> 1) * 2 ** 15 +
    buffer[offset + 3] * 2 ** 7 +
    (buffer[offset + 4] >> 1)
  const moved = (time + ticks) % WRAP
  const prefix = buffer[offset] & 0xf0
  // Dividing by 2 ** 29 leaves the top three bits one place up, above the marker bit that must
  // stay 1. A time of 2 ** 30 gives 2, so the low half of the byte becomes 0b0011.
  buffer[offset] = prefix | (Math.floor(moved / 2 ** 29) & 0x0e) | 1
  buffer[offset + 1] = Math.floor(moved / 2 ** 22) & 0xff
  buffer[offset + 2] = (Math.floor(moved / 2 ** 14) & 0xfe) | 1
  buffer[offset + 3] = Math.floor(moved / 2 ** 7) & 0xff
  buffer[offset + 4] = ((moved * 2) & 0xfe) | 1
}
