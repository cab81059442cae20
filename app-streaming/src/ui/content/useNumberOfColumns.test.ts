/*
 * Checks column counts around multiples of the 183 limit: 549 / 183 is exactly 3, while 549.5
 * rounds up to 4.
 */
import { getNumberOfColumns } from './useNumberOfColumns'

describe('getNumberOfColumns', () => {
  it.each([
    [0, 3],
    [390, 3],
    [549, 3],
    [549.5, 4],
    [732, 4],
    [733, 5],
    [800, 5],
    [915, 5],
    [916, 6],
    [1098, 6],
    [1099, 7],
  ])('gives a grid %p wide %p columns', (width, columns) => {
    expect(getNumberOfColumns(width, 183, 3)).toBe(columns)
  })
})
