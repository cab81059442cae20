/**
 * Object and type share one name, so one import serves both.
 */
export const VodFieldType = {
  OWNER_IMAGES: 'ownerImages',
} as const

export type VodFieldType = (typeof VodFieldType)[keyof typeof VodFieldType]
