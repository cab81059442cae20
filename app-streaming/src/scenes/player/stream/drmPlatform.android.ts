import type { DrmPlatformRules } from './DrmPlatformRules'
import { DRM_TOKEN_HEADER } from './drmTokenHeader'
import { SUPPORTED_DRM_TYPE } from './streamConstants'

// The player's licence requests do not carry the app's cookies, so they are sent as a header.
export const drmPlatform: DrmPlatformRules = {
  drmType: SUPPORTED_DRM_TYPE,
  requiresLicenceCookies: true,
  licenceRequestHeaders(token, cookies) {
    return { ...(token && { [DRM_TOKEN_HEADER]: token }), Cookie: cookies ?? '' }
  },
}
