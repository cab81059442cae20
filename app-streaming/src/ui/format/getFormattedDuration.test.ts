/*
 * Checks that seconds are cut, not rounded, to whole minutes, that zero parts are left out and
 * that unusable input gives empty text.
 */
import { getFormattedDuration } from './getFormattedDuration'

describe('getFormattedDuration', () => {
  it.each([
    [5400, '1h 30 min'],
    [3600, '1h'],
    [3599, '59 min'],
    [7260, '2h 1 min'],
    [7299.9, '2h 1 min'],
    [60, '1 min'],
    [59, ''],
    [0, ''],
    [-120, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p seconds read "%s"', (seconds, text) => {
    expect(getFormattedDuration(seconds)).toBe(text)
  })
})
