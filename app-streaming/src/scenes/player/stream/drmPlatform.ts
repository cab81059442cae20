/** How this platform's video view asks the licence server; the web sends no headers of its own. */
export const drmPlatform = {
  /** A protected source is given only when the licence server's cookies are known. */
  requiresLicenceCookies: false,
  licenceRequestHeaders(
    _token: string | undefined,
    _cookies: string | undefined,
  ): Record<string, string> | undefined {
    return undefined
  },
}
