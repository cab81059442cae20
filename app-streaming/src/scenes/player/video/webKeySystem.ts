/** The browser's key system of Widevine, the one DRM system of the playables. */
export const DRM_KEY_SYSTEM = 'com.widevine.alpha'
