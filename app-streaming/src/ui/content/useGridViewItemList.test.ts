/*
 * Checks how a grid's last row is filled: 7 items in 3 columns leave a remainder of 1, so two
 * fillers follow.
 */
import { fillLastRow } from './useGridViewItemList'

describe('fillLastRow', () => {
  it.each([
    [7, 3, ['1', '2', '3', '4', '5', '6', '7', '_', '_']],
    [6, 3, ['1', '2', '3', '4', '5', '6']],
    [1, 4, ['1', '_', '_', '_']],
    [0, 3, []],
  ])('fills %p items in %p columns', (count, columns, expected) => {
    const items = Array.from({ length: count }, (_, index) => String(index + 1))
    expect(fillLastRow(items, columns, '_')).toEqual(expected)
  })
})
