import { ContentCategoryType, type Application } from '@nuvelo/backend-client'

import type { CategoryRow } from '../../../services/content/CategoryRow'

/**
 * The providers of the first provider row, in its order; every provider row shows this one list.
 * Ids without an application are left out.
 */
export function getContentProviders(
  rows: readonly CategoryRow[],
  applications: readonly Application[],
): Application[] {
  const providerRow = rows.find((row) => row.value.type === ContentCategoryType.CONTENT_PROVIDERS)
  const ids = providerRow?.value.applicationIds ?? []
  return ids.flatMap((id) => applications.find((application) => application.id === id) ?? [])
}
