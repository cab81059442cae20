import { ContentCategoryType, type ContentCategory } from '@nuvelo/backend-client'

const ROW_TYPES: readonly string[] = [
  ContentCategoryType.PORTRAIT,
  ContentCategoryType.CONTENT_PROVIDERS,
]

/** The rows requested first, beside the banner; the others wait until these have come. */
export const FIRST_ROWS = 4

/** The categories drawn as rows, in the backend's order; every other type is ignored. */
export function selectRowCategories(categories: readonly ContentCategory[]): ContentCategory[] {
  return categories.filter((category) => ROW_TYPES.includes(category.type))
}
