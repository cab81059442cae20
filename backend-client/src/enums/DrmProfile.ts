/**
 * Names that a playable's `drmProfile`, itself any text or null, can be compared with.
 */
export const DrmProfile = {
  AXINOM: 'AXINOM',
} as const

export type DrmProfile = (typeof DrmProfile)[keyof typeof DrmProfile]
