/** Keys of the licence URLs in a playable's `drm` record. */
export const DrmSystem = {
  WIDEVINE: 'com.widevine.alpha',
  CLEAR_KEY: 'org.w3.clearkey',
  /** Apple's FairPlay Streaming, the only system an iPhone's player decrypts with. */
  FAIR_PLAY: 'com.apple.fps',
} as const

export type DrmSystem = (typeof DrmSystem)[keyof typeof DrmSystem]

/** Key of the FairPlay application certificate's address in a playable's `drm` record. */
export const FAIR_PLAY_CERTIFICATE = 'fairPlayCertificate'
