import type { ContentCategory } from '@nuvelo/backend-client'

import type { ContentItem } from '../../stores/ContentItem'

/** A home row: its category and the first page of its items. */
export interface CategoryRow {
  value: ContentCategory
  items: ContentItem[]
  hasMore: boolean
  nextPage: number
}
