/** Cookies by name. */
export type CookieValues = Record<string, string>

export interface CookieJar {
  /** The cookies the platform holds for the origin and would send there. */
  getCookies(origin: string): Promise<CookieValues>
  /** Empties the web-view store (`webView` true) or the app's own store. */
  clearAll(webView: boolean): Promise<void>
  /** Empties every store of the platform, the web view's first; a failure ends it. */
  clearEveryStore(): Promise<void>
}

// Each platform gives its own: cookieJar.native.ts, cookieJar.web.ts.
export declare const cookieJar: CookieJar
