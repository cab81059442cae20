import { DRM_TOKEN_HEADER } from './drmTokenHeader'

// The player's licence requests do not carry the app's cookies, so they are sent as a header.
export const drmPlatform = {
  requiresLicenceCookies: true,
  licenceRequestHeaders(
    token: string | undefined,
    cookies: string | undefined,
  ): Record<string, string> | undefined {
    return { ...(token && { [DRM_TOKEN_HEADER]: token }), Cookie: cookies ?? '' }
  },
}
