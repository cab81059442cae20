/*
 * Sets iOS up for FairPlay: licence requests carry at most the token header, and no cookies are
 * required.
 */
import type { DrmPlatformRules } from './DrmPlatformRules'
import { DRM_TOKEN_HEADER } from './drmTokenHeader'
import { FAIR_PLAY_DRM_TYPE } from './streamConstants'

export const drmPlatform: DrmPlatformRules = {
  drmType: FAIR_PLAY_DRM_TYPE,
  requiresLicenceCookies: false,
  licenceRequestHeaders(token) {
    return token ? { [DRM_TOKEN_HEADER]: token } : undefined
  },
}
