/*
 * Carries a login through three stages: a single-sign-on session, a short-lived token issued from
 * it, and an API session for the device that redeems the token. Each secret is returned in plain
 * form once, when it is made, and later lookups hash the incoming value to find the row. Tokens
 * and API sessions hold the hash of their single-sign-on session, which links the stages. Sessions
 * are ended by stamping ended_at, not by deleting rows. Time comes from an injected clock, so
 * expiry follows that clock.
 */
import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'
import { hashToken, newSecretToken } from '../auth/secretToken'

/**
 * 600,000 ms, or ten minutes, counted from issue; redeeming the token does not extend it.
 */
const SSO_TOKEN_LIFETIME_MS = 10 * 60_000
/**
 * 2,592,000,000 ms, or thirty days. apiSession counts it from created_at, so using a session does
 * not extend it.
 */
const SESSION_LIFETIME_MS = 30 * 86_400_000

interface SsoTokenGrant {
  accountId: number
  level: number
  ssoSessionHash: string
}

/**
 * Holds the hash of the id instead of the cookie value, which is enough for the setters and
 * endApiSession to address the row.
 */
export interface ApiSession {
  idHash: string
  accountId: number
  ssoSessionHash: string | null
  deviceUuid: string
  level: number
  productCode: string | null
  profileId: number | null
}

interface ApiSessionRow {
  id_hash: string
  account_id: number
  sso_session_hash: string | null
  device_uuid: string
  level: number
  product_code: string | null
  profile_id: number | null
  created_at: string
  ended_at: string | null
}

function toSession(row: ApiSessionRow): ApiSession {
  return {
    idHash: row.id_hash,
    accountId: row.account_id,
    ssoSessionHash: row.sso_session_hash,
    deviceUuid: row.device_uuid,
    level: row.level,
    productCode: row.product_code,
    profileId: row.profile_id,
  }
}

/**
 * Single-sign-on sessions with their tokens, and the API sessions of devices. Only hashes of the
 * secrets are kept.
 */
export class SessionStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.sql = cachedStatements(db)
  }

  startSsoSession(accountId: number, level: number): string {
    const id = newSecretToken()
    this.sql(
      'INSERT INTO sso_sessions (id_hash, account_id, level, created_at) VALUES (?, ?, ?, ?)',
    ).run(hashToken(id), accountId, level, new Date(this.now()).toISOString())
    // The caller has to keep this value, as it cannot be read back from the stored hash.
    return id
  }

  /** The account of a live single-sign-on session. */
  ssoSession(id: string | undefined): { accountId: number; level: number } | undefined {
    if (!id) return undefined
    return this.sql(
      'SELECT account_id AS accountId, level FROM sso_sessions WHERE id_hash = ? AND ended_at IS NULL',
    ).get(hashToken(id)) as { accountId: number; level: number } | undefined
  }

  endSsoSession(id: string): void {
    this.endSsoSessionByHash(hashToken(id))
  }

  /**
   * The account and level are stored as given and not compared with the session, so pass the ones
   * that ssoSession returned for it.
   */
  issueToken(ssoSessionId: string, accountId: number, level: number): string {
    const token = newSecretToken()
    // expires_at is a number of milliseconds, unlike the ISO text in created_at and ended_at,
    // because redeemToken compares it directly with the clock.
    this.sql(
      'INSERT INTO sso_tokens (token_hash, account_id, sso_session_hash, level, expires_at) VALUES (?, ?, ?, ?, ?)',
    ).run(
      hashToken(token),
      accountId,
      hashToken(ssoSessionId),
      level,
      this.now() + SSO_TOKEN_LIFETIME_MS,
    )
    return token
  }

  /**
   * A token stays usable for a few minutes (the product choice logs in with it a second time),
   * but only by the device that used it first, and only while its single-sign-on session lives.
   */
  redeemToken(token: string, deviceUuid: string): SsoTokenGrant | undefined {
    const tokenHash = hashToken(token)
    // The join leaves out tokens whose session has ended, so ending a session cuts off its tokens
    // without touching sso_tokens.
    const row = this.sql(
      `SELECT t.account_id AS accountId, t.level, t.sso_session_hash AS ssoSessionHash,
                t.device_uuid AS deviceUuid, t.expires_at AS expiresAt
         FROM sso_tokens t JOIN sso_sessions s ON s.id_hash = t.sso_session_hash
         WHERE t.token_hash = ? AND s.ended_at IS NULL`,
    ).get(tokenHash) as
      (SsoTokenGrant & { deviceUuid: string | null; expiresAt: number }) | undefined
    // The last millisecond still counts: a token issued at 1,000 expires at 601,000, works at
    // 601,000 and is refused at 601,001.
    if (!row || row.expiresAt < this.now()) return undefined
    if (row.deviceUuid !== null && row.deviceUuid !== deviceUuid) return undefined
    // First use binds the token to this device. The database calls are synchronous with no await
    // between the read and this write, so two requests in one process cannot both find it unbound.
    if (row.deviceUuid === null) {
      this.sql('UPDATE sso_tokens SET device_uuid = ? WHERE token_hash = ?').run(
        deviceUuid,
        tokenHash,
      )
    }
    return { accountId: row.accountId, level: row.level, ssoSessionHash: row.ssoSessionHash }
  }

  /**
   * Account, level and session hash are copied from the grant, so pass one that redeemToken has
   * just returned. Product and profile are chosen later through setProduct and setProfile.
   */
  startApiSession(grant: SsoTokenGrant, deviceUuid: string): string {
    const id = newSecretToken()
    this.sql(
      `INSERT INTO api_sessions (id_hash, account_id, sso_session_hash, device_uuid, level, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      hashToken(id),
      grant.accountId,
      grant.ssoSessionHash,
      deviceUuid,
      grant.level,
      new Date(this.now()).toISOString(),
    )
    return id
  }

  /** The live API session of the cookie value, if any. */
  apiSession(id: string | undefined): ApiSession | undefined {
    if (!id) return undefined
    const row = this.sql('SELECT * FROM api_sessions WHERE id_hash = ? AND ended_at IS NULL').get(
      hashToken(id),
    ) as ApiSessionRow | undefined
    // A row past its lifetime is treated as absent but not marked as ended.
    if (!row || Date.parse(row.created_at) + SESSION_LIFETIME_MS < this.now()) return undefined
    return toSession(row)
  }

  setProduct(session: ApiSession, productCode: string): void {
    // Choosing the same product again must not clear the profile already selected, which the
    // update below would do.
    if (session.productCode === productCode) return
    // Profiles belong to one product, so the old choice is cleared in the same statement that
    // changes the product.
    this.sql('UPDATE api_sessions SET product_code = ?, profile_id = NULL WHERE id_hash = ?').run(
      productCode,
      session.idHash,
    )
    // The caller's object follows the row, so later code in the same request sees the new state.
    // It changes only after the write, so a failed update leaves it as it was.
    session.productCode = productCode
    session.profileId = null
  }

  /**
   * The id is stored without a check, so look the profile up under the session's product first;
   * null clears the choice.
   */
  setProfile(session: ApiSession, profileId: number | null): void {
    this.sql('UPDATE api_sessions SET profile_id = ? WHERE id_hash = ?').run(
      profileId,
      session.idHash,
    )
    session.profileId = profileId
  }

  /** Ends the API session and the single-sign-on session it came from. */
  endApiSession(session: ApiSession): void {
    this.sql('UPDATE api_sessions SET ended_at = ? WHERE id_hash = ?').run(
      new Date(this.now()).toISOString(),
      session.idHash,
    )
    if (session.ssoSessionHash) this.endSsoSessionByHash(session.ssoSessionHash)
  }

  /** Ends every session of the account; returns how many API sessions were live. */
  endAccountSessions(accountId: number): number {
    const endedAt = new Date(this.now()).toISOString()
    this.sql('UPDATE sso_sessions SET ended_at = ? WHERE account_id = ? AND ended_at IS NULL').run(
      endedAt,
      accountId,
    )
    // The ended_at condition keeps earlier end times and makes the count right: with two live
    // sessions and one already ended, changes is 2.
    return this.sql(
      'UPDATE api_sessions SET ended_at = ? WHERE account_id = ? AND ended_at IS NULL',
    ).run(endedAt, accountId).changes
  }

  /** Profiles selected in live sessions are dropped from them when the profile goes. */
  forgetProfile(profileId: number): void {
    // Session objects already handed out keep their profileId; only the rows change.
    this.sql('UPDATE api_sessions SET profile_id = NULL WHERE profile_id = ?').run(profileId)
  }

  private endSsoSessionByHash(idHash: string): void {
    // Ending a session twice keeps the first end time, because the second call matches no row.
    this.sql('UPDATE sso_sessions SET ended_at = ? WHERE id_hash = ? AND ended_at IS NULL').run(
      new Date(this.now()).toISOString(),
      idHash,
    )
  }
}
