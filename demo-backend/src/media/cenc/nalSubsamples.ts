/** One subsample: clear bytes followed by encrypted bytes. */
export interface Subsample {
  clear: number
  protected: number
}

const AES_BLOCK = 16
// BytesOfClearData is a 16-bit field.
const MAX_CLEAR = 0xffff
const H264_NAL_HEADER = 1
const H264_SLICE_TYPES = new Set([1, 2, 3, 4, 5])

function pushClear(subsamples: Subsample[], clear: number, protectedBytes: number): void {
  let remaining = clear
  while (remaining > MAX_CLEAR) {
    subsamples.push({ clear: MAX_CLEAR, protected: 0 })
    remaining -= MAX_CLEAR
  }
  subsamples.push({ clear: remaining, protected: protectedBytes })
}

/**
 * The subsamples of one H.264 sample in length-prefixed form. Only slice data is encrypted, in
 * whole AES blocks: each NAL unit's length and header stay clear, and so do parameter sets, SEI
 * and the bytes of a slice that do not fill a block, so a parser can walk the NAL units of an
 * encrypted sample.
 */
export function nalSubsamples(sample: Buffer, nalLengthSize: number): Subsample[] {
  const subsamples: Subsample[] = []
  let pendingClear = 0
  let position = 0
  while (position < sample.length) {
    if (position + nalLengthSize > sample.length) throw new Error('Truncated NAL unit length')
    const nalSize = sample.readUIntBE(position, nalLengthSize)
    const nalStart = position + nalLengthSize
    if (nalStart + nalSize > sample.length) throw new Error('NAL unit overruns its sample')
    const nalType = sample[nalStart]! & 0x1f
    const body = nalSize - H264_NAL_HEADER
    const protectedBytes = H264_SLICE_TYPES.has(nalType) && body > 0 ? body - (body % AES_BLOCK) : 0
    if (protectedBytes > 0) {
      pushClear(subsamples, pendingClear + nalLengthSize + nalSize - protectedBytes, protectedBytes)
      pendingClear = 0
    } else {
      pendingClear += nalLengthSize + nalSize
    }
    position = nalStart + nalSize
  }
  if (pendingClear > 0) pushClear(subsamples, pendingClear, 0)
  return subsamples
}
