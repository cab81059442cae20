/*
 * Checks poster scaling from the base size 14: 130 × 22 / 14 is 204.3, rounded to 204, and smaller
 * text changes nothing.
 */
import { getRowCoverSize } from './rowLayout'

describe('getRowCoverSize', () => {
  it.each([
    [14, 130, 260],
    [22, 204, 409],
    [32, 297, 594],
  ])('gives titles of %i points a poster box %i × %i', (fontSize, width, height) => {
    expect(getRowCoverSize(fontSize)).toEqual({ width, height })
  })

  it('never draws posters smaller than on a phone', () => {
    expect(getRowCoverSize(12)).toEqual({ width: 130, height: 260 })
  })
})
