/*
 * Pins the exact text getRgbWithAlpha builds from names, short and long hex, rgb() and rgba(). An
 * alpha already in the input is replaced: 0.9 gives way to 0.6.
 */
import { getRgbWithAlpha } from './getRgbWithAlpha'

describe('getRgbWithAlpha', () => {
  it.each([
    ['#181818', 0, 'rgba(24, 24, 24, 0)'],
    ['#181818', 0.8, 'rgba(24, 24, 24, 0.8)'],
    ['black', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['white', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#fff', 1, 'rgba(255, 255, 255, 1)'],
    ['#990AE3', 0.25, 'rgba(153, 10, 227, 0.25)'],
    ['rgb(10, 20, 30)', 0.3, 'rgba(10, 20, 30, 0.3)'],
    ['rgba(10,20,30,0.9)', 0.6, 'rgba(10, 20, 30, 0.6)'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    expect(getRgbWithAlpha(color, alpha)).toBe(expected)
  })
})
