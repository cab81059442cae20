/** What a header is written to: a raw response, or the static files' header hook. */
export interface HeaderTarget {
  setHeader(name: string, value: string): unknown
}

/**
 * Headers of every answer that carries the app's HTML page (the page itself and the fallback of
 * the app's own routes). The page names the hashed scripts of one build, so it is revalidated on
 * every load instead of being kept. It sends no referrer: at the sign-on callback its address
 * carries the token, which its script requests would otherwise repeat in their `Referer`.
 */
export function setAppHtmlHeaders(response: HeaderTarget, contentSecurityPolicy: string): void {
  response.setHeader('Cache-Control', 'no-cache')
  response.setHeader('Content-Security-Policy', contentSecurityPolicy)
  response.setHeader('Referrer-Policy', 'no-referrer')
}
