import { ContentCategoryType, type ContentCategory } from '@nuvelo/backend-client'

const ROW_TYPES: readonly string[] = [
  ContentCategoryType.PORTRAIT,
  ContentCategoryType.CONTENT_PROVIDERS,
]

/** The categories drawn as rows, in the backend's order; every other type is ignored. */
export function selectRowCategories(categories: readonly ContentCategory[]): ContentCategory[] {
  return categories.filter((category) => ROW_TYPES.includes(category.type))
}
