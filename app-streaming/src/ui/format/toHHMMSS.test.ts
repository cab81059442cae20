/*
 * Checks the clock form around its rounding edges, where 59.6 must carry into the minutes and
 * 3599.5 into the hours.
 */
import { toHHMMSS } from './toHHMMSS'

describe('toHHMMSS', () => {
  it.each([
    [3725, '1:02:05'],
    [65, '01:05'],
    [0, '00:00'],
    [59.6, '01:00'],
    [59.4, '00:59'],
    [0.5, '00:01'],
    [119.7, '02:00'],
    [3599.5, '1:00:00'],
    [36000, '10:00:00'],
  ])('%p seconds read %s', (seconds, text) => {
    expect(toHHMMSS(seconds)).toBe(text)
  })

  // The sign is decided after rounding: -119.7 becomes 120 and keeps its minus, -0.4 becomes 0 and
  // loses it.
  it.each([
    [-65, '-01:05'],
    [-3725, '-1:02:05'],
    [-119.7, '-02:00'],
    [-0.4, '00:00'],
  ])('a negative time %p reads as its magnitude with a minus: %s', (seconds, text) => {
    expect(toHHMMSS(seconds)).toBe(text)
  })

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('%p reads 00:00', (seconds) => {
    expect(toHHMMSS(seconds)).toBe('00:00')
  })
})
