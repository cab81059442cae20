/*
 * Covers zero padding and both ends of a day; times without an offset are read as local.
 */
import { formatDeviceDate } from './formatDeviceDate'

describe('formatDeviceDate', () => {
  it.each([
    ['2026-03-01T20:00:00', '01.03.26'],
    ['2009-12-31T23:59:59', '31.12.09'],
    ['2030-10-15T00:00:00', '15.10.30'],
  ])('writes the local time %s as %s', (time, expected) => {
    expect(formatDeviceDate(time)).toBe(expected)
  })
})
