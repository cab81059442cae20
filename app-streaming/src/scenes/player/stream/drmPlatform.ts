import type { DrmPlatformRules } from './DrmPlatformRules'
import { DRM_TOKEN_HEADER } from './drmTokenHeader'
import { SUPPORTED_DRM_TYPE } from './streamConstants'

/**
 * How this platform's video view asks the licence server. The browser sends the licence
 * server's cookies itself; the token goes as a header, without which no licence is given.
 */
export const drmPlatform: DrmPlatformRules = {
  drmType: SUPPORTED_DRM_TYPE,
  requiresLicenceCookies: false,
  licenceRequestHeaders(token) {
    return token ? { [DRM_TOKEN_HEADER]: token } : undefined
  },
}
