/**
 * Names three category kinds; the type is derived from the values.
 */
export const ContentCategoryType = {
  BANNER: 'banner',
  PORTRAIT: 'portrait',
  CONTENT_PROVIDERS: 'contentProviders',
} as const

export type ContentCategoryType = (typeof ContentCategoryType)[keyof typeof ContentCategoryType]
