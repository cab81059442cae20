import type { AuthLevel } from './AuthLevel'

/**
 * The single-sign-on page's address. The deep link goes in as it is, not percent-encoded: the
 * page hands it back unchanged.
 */
export function buildSsoLoginUrl(
  baseUri: string,
  language: string,
  deepLink: string,
  level: AuthLevel,
): string {
  return `${baseUri}/?webapi=true&locale=${language}&deeplink=${deepLink}&authlevel=${level}`
}
