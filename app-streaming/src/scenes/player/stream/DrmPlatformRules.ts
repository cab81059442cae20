import type { DrmConfig } from './PlayableSource'

/** How one platform's video view decrypts and asks the licence server. */
export interface DrmPlatformRules {
  /** The one DRM system its player decrypts with. */
  drmType: DrmConfig['type']
  /** A protected source is given only when the licence server's cookies are known. */
  requiresLicenceCookies: boolean
  licenceRequestHeaders(
    token: string | undefined,
    cookies: string | undefined,
  ): Record<string, string> | undefined
}
