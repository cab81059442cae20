import { DRM_TOKEN_HEADER } from './drmTokenHeader'

/**
 * How this platform's video view asks the licence server. The browser sends the licence
 * server's cookies itself; the token goes as a header, without which no licence is given.
 */
export const drmPlatform = {
  /** A protected source is given only when the licence server's cookies are known. */
  requiresLicenceCookies: false,
  licenceRequestHeaders(
    token: string | undefined,
    _cookies: string | undefined,
  ): Record<string, string> | undefined {
    return token ? { [DRM_TOKEN_HEADER]: token } : undefined
  },
}
