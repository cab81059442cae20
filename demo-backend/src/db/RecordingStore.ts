import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'

export interface StopReport {
  profileId: number
  assetId: number
  seconds: number
  at: string
}

export interface LicenceRequest {
  at: string
  /** The key system asked: "org.w3.clearkey". */
  keySystem: string
  /** The "X-AxDRM-Message" header as received, or null. */
  drmMessage: string | null
  /** The "Cookie" header as received, or null. */
  cookie: string | null
  /** Whether the token was a live one for a protected title. */
  tokenValid: boolean
  /** Whether the licence was given: a valid token, and the cookie of its profile's session. */
  granted: boolean
}

/** What tests read back: stop reports and licence requests as they arrived. */
const MAX_LICENCE_REQUESTS = 100

export class RecordingStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  private readonly licences: LicenceRequest[] = []

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.sql = cachedStatements(db)
  }

  recordStop(profileId: number, assetId: number, seconds: number): void {
    this.sql(
      'INSERT INTO stop_reports (profile_id, asset_id, seconds, at) VALUES (?, ?, ?, ?)',
    ).run(profileId, assetId, seconds, new Date(this.now()).toISOString())
  }

  stops(): StopReport[] {
    return this.sql(
      'SELECT profile_id AS profileId, asset_id AS assetId, seconds, at FROM stop_reports ORDER BY id',
    ).all() as StopReport[]
  }

  /** Kept in memory only: the headers hold session secrets. */
  recordLicenceRequest(request: Omit<LicenceRequest, 'at'>): void {
    this.licences.push({ at: new Date(this.now()).toISOString(), ...request })
    if (this.licences.length > MAX_LICENCE_REQUESTS) this.licences.shift()
  }

  licenceRequests(): LicenceRequest[] {
    return [...this.licences]
  }
}
