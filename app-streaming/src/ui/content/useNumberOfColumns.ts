import { useMemo } from 'react'

/** The fewest columns that keep each at most `columnWidthLimit` wide, and never fewer than `minimum`. */
export function getNumberOfColumns(
  width: number,
  columnWidthLimit: number,
  minimum: number,
): number {
  return Math.max(minimum, Math.ceil(width / columnWidthLimit))
}

export function useNumberOfColumns(
  width: number,
  columnWidthLimit: number,
  minimum: number,
): number {
  return useMemo(
    () => getNumberOfColumns(width, columnWidthLimit, minimum),
    [width, columnWidthLimit, minimum],
  )
}
