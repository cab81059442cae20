/*
 * Checks how many lines of a name fit below a poster, including the cap of two and the minimum of
 * one.
 */
import { getCoverNameLines } from './coverLayout'

describe('getCoverNameLines', () => {
  // Two lines of 28 take 56 and fit; two of 29 take 58 and do not. At height 200 the free space is
  // -3, yet one line remains.
  it.each([
    // A row's box, 130 × 260, leaves 57 below the poster.
    [130, 260, 20, 2],
    [130, 260, 28, 2],
    [130, 260, 29, 1],
    [130, 260, 36, 1],
    [130, 200, 36, 1],
    [130, 400, 20, 2],
  ])('a %p × %p box with lines %p high shows %p lines', (width, height, lineHeight, lines) => {
    expect(getCoverNameLines(width, height, lineHeight)).toBe(lines)
  })
})
