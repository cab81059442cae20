import { useMemo } from 'react'

/** The items followed by as many fillers as the last row lacks; an empty list stays empty. */
export function fillLastRow<T, F>(items: readonly T[], columns: number, filler: F): (T | F)[] {
  const remainder = items.length % columns
  if (remainder === 0) return [...items]
  return [...items, ...Array.from({ length: columns - remainder }, () => filler)]
}

export function useGridViewItemList<T, F>(
  items: readonly T[],
  columns: number,
  filler: F,
): (T | F)[] {
  return useMemo(() => fillLastRow(items, columns, filler), [items, columns, filler])
}
