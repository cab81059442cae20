/*
 * Remembers the account, device, product and profile that each push token was last registered for,
 * so that a profile can be turned into the tokens of its devices. There is one row per token.
 * Account and device together pick the rows to move to another profile or to remove.
 */
import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'

/**
 * With a null profileId the token is kept, but tokensOfProfile does not find it, since NULL equals
 * no id in SQL.
 */
interface PushRegistration {
  accountId: number
  deviceUuid: string
  productCode: string | null
  profileId: number | null
}

/** Which device, and which of its profiles, each push token belongs to. */
export class PushTokenStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.sql = cachedStatements(db)
  }

  register(token: string, registration: PushRegistration): void {
    // A known token is taken over whole by the new registration: if account 1 and then account 2
    // register it, one row remains and it belongs to account 2.
    this.sql(
      `INSERT INTO push_tokens (token, account_id, device_uuid, product_code, profile_id, updated_at)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (token) DO UPDATE SET account_id = excluded.account_id, device_uuid = excluded.device_uuid,
           product_code = excluded.product_code, profile_id = excluded.profile_id, updated_at = excluded.updated_at`,
    ).run(
      token,
      registration.accountId,
      registration.deviceUuid,
      registration.productCode,
      registration.profileId,
      new Date(this.now()).toISOString(),
    )
  }

  /** A device that logs in with another profile carries its tokens along. */
  moveDevice(
    accountId: number,
    deviceUuid: string,
    productCode: string | null,
    profileId: number | null,
  ): void {
    // Changes all tokens the device has under this account and leaves updated_at alone. A device
    // without tokens is no error.
    this.sql(
      'UPDATE push_tokens SET product_code = ?, profile_id = ? WHERE account_id = ? AND device_uuid = ?',
    ).run(productCode, profileId, accountId, deviceUuid)
  }

  /** Tokens of the profile's devices, leaving out one device when given. */
  tokensOfProfile(profileId: number, exceptDeviceUuid?: string): string[] {
    const rows = this.sql(
      'SELECT token, device_uuid AS deviceUuid FROM push_tokens WHERE profile_id = ?',
    ).all(profileId) as { token: string; deviceUuid: string }[]
    // Without exceptDeviceUuid each uuid is compared with undefined, which no stored text equals,
    // so all tokens stay in.
    return rows.filter((row) => row.deviceUuid !== exceptDeviceUuid).map((row) => row.token)
  }

  removeDevice(accountId: number, deviceUuid: string): void {
    this.sql('DELETE FROM push_tokens WHERE account_id = ? AND device_uuid = ?').run(
      accountId,
      deviceUuid,
    )
  }
}
