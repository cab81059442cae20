/**
 * One field name, usable both as value and as type.
 */
export const CategoryItemsFields = {
  DESCRIPTION: 'description',
} as const

export type CategoryItemsFields = (typeof CategoryItemsFields)[keyof typeof CategoryItemsFields]
