/*
 * Builds licence request headers from the token alone; without a token there are none.
 */
import { DRM_TOKEN_HEADER } from './drmTokenHeader'

export const drmPlatform = {
  requiresLicenceCookies: false,
  licenceRequestHeaders(
    token: string | undefined,
    _cookies: string | undefined,
  ): Record<string, string> | undefined {
    return token ? { [DRM_TOKEN_HEADER]: token } : undefined
  },
}
