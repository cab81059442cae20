export interface BackendConfig {
  /** The app's version, sent with every request. */
  version: string
  /** Base address of the API, ending in "/dtv-api". */
  apiUrl: string
  /** Client interface name ("app-streaming"). */
  ui: string
  /** Initial language of requests; `setLanguage` changes it. */
  locale: string
  /**
   * Replaces the platform's fetch. The app leaves it unset (the platform keeps the cookies);
   * Node callers pass one that carries cookies.
   */
  fetch?: typeof fetch
  /** Milliseconds after which a request without answer fails with `NetworkError`; default 30 000. */
  timeoutMs?: number
}
