import type { ContentItemsPage } from '@nuvelo/backend-client'

import { ContentItem } from '../../stores/ContentItem'

/** One answered page of content items, as the screens read it. */
export interface ContentItemsAnswer {
  items: ContentItem[]
  hasMoreItems: boolean
}

export function toContentItemsAnswer(page: ContentItemsPage): ContentItemsAnswer {
  return { items: page.items.map((data) => new ContentItem(data)), hasMoreItems: page.hasMoreItems }
}
