export interface DemoBackendOptions {
  /** Default 8080; 0 picks a free port. */
  port?: number
  /** Default "127.0.0.1". */
  host?: string
  /** Folder of the SQLite database; default `.data/demo-backend` under the repository root. */
  dataDir?: string
  /** Start again from the seed, dropping everything stored. */
  reset?: boolean
  /** Folder of the app's web build, served at "/" with fallback to its index.html. */
  webRoot?: string
  /** Enables the "/__admin" endpoints; requests must carry it in "x-admin-token". */
  adminToken?: string
  /** Latency added to every API request, in milliseconds. */
  latencyMs?: number
  /** Origin written into absolute addresses; default: the origin each request was sent to. */
  publicUrl?: string
  /** Receives one line per request; `false` keeps quiet. Default: standard output. */
  log?: ((line: string) => void) | false
  /** Folder of the media files; default the package's `media`. */
  mediaDir?: string
  /**
   * Further addresses the web app is built to talk to (its API origin, crash reporting,
   * connectivity check); their origins are allowed by the app page's content security policy.
   */
  webAppAddresses?: string[]
  /**
   * Address(es) of the reverse proxy whose `X-Forwarded-*` headers are believed ("10.0.0.2",
   * "10.0.0.0/8", comma-separated). Off by default: then those headers are ignored.
   */
  trustedProxy?: string
  /**
   * Address of a real Widevine licence server for the protected titles. Without it they offer
   * ClearKey alone: no Widevine licence can be made here.
   */
  widevineLicenceUrl?: string
}
