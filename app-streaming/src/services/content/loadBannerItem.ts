import { ContentCategoryType, type ContentCategory } from '@nuvelo/backend-client'

import { ContentService } from './ContentService'
import type { ContentItem } from '../../stores/ContentItem'

/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number

export function pickBannerItem(
  items: readonly ContentItem[],
  random: RandomSource,
): ContentItem | null {
  if (items.length === 0) return null
  return items[Math.floor(random() * items.length)] ?? null
}

/** One item of the first banner category's first page, picked at random; null without one. */
export async function loadBannerItem(
  categories: readonly ContentCategory[],
  random: RandomSource,
): Promise<ContentItem | null> {
  const bannerCategory = categories.find((category) => category.type === ContentCategoryType.BANNER)
  if (!bannerCategory) return null
  const row = await ContentService.fetchItemsForCategory(bannerCategory, 0)
  return pickBannerItem(row.items, random)
}
