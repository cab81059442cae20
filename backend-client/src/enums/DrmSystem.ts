/** Keys of the licence URLs in a playable's `drm` record. */
export const DrmSystem = {
  WIDEVINE: 'com.widevine.alpha',
  CLEAR_KEY: 'org.w3.clearkey',
} as const

export type DrmSystem = (typeof DrmSystem)[keyof typeof DrmSystem]
