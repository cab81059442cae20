import type { ContentItemData } from '@nuvelo/backend-client'

import { ContentItem } from '../../stores/ContentItem'

type ContentItemFields = Partial<ContentItemData>

const DEFAULTS: ContentItemData = {
  description: '',
  id: 0,
  images: {},
  name: '',
  originalName: '',
  owner: '',
  ownerId: 0,
  packetIds: [],
  price: null,
  related: { programmeIds: [] },
  type: '',
  tags: [],
  ageRating: null,
}

/** A content item for a page that knows only some of its fields, such as id, type and owner. */
export function generateContentItem(fields: ContentItemFields): ContentItem {
  const given = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  )
  return new ContentItem({ ...DEFAULTS, ...given })
}
