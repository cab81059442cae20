/*
 * Joins id, sort and alias into a row's key; without a sort the middle stays empty, as in
 * 104--popular.
 */
import type { CategoryRow } from '../../../services/content/CategoryRow'

export function getRowKey(row: CategoryRow): string {
  const { id, urlParameters, alias } = row.value
  return `${id}-${urlParameters.sort ?? ''}-${alias}`
}
