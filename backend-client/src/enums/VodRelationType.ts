/**
 * The value equals the member name under which asset answers carry their owners.
 */
export const VodRelationType = {
  OWNERS: 'owners',
} as const

export type VodRelationType = (typeof VodRelationType)[keyof typeof VodRelationType]
