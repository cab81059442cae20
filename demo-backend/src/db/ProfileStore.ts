/*
 * Stores the profiles of a product with their key and value settings, and gives them out as
 * UserData. A profile's own row and its settings lie in two tables, so each profile read takes a
 * second query. Adding and updating run in a transaction and end by reading the profile back, so
 * the caller sees what was stored. Both drop setting keys that are not on a fixed list.
 */
import type { UserData } from '@nuvelo/backend-client'

import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'

/**
 * A new key belongs both here and in defaultSettings: missing here, add and update drop it from
 * the input; missing there, new profiles start without it.
 */
const SETTING_KEYS = [
  'user_language',
  'user_subtitles_primary_language',
  'user_gdpr_recommendations_allowed',
  'user_autoplay_next_episode',
  'user_subtitles_size',
] as const

export function defaultSettings(): Record<string, string> {
  return {
    user_language: '',
    user_subtitles_primary_language: '',
    user_gdpr_recommendations_allowed: '1',
    user_autoplay_next_episode: '1',
    user_subtitles_size: 'normal',
  }
}

export function isSettingKey(key: string): boolean {
  return (SETTING_KEYS as readonly string[]).includes(key)
}

interface ProfileRow {
  id: number
  product_code: string
  name: string
  avatar_id: number
  is_main: number
}

interface ProfileInput {
  name: string
  avatarId: number
  settings: Record<string, string>
}

/** Profiles (users) of the products, with their settings. */
export class ProfileStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(
    private readonly db: Db,
    private readonly avatarPath: (avatarId: number) => string,
  ) {
    this.sql = cachedStatements(db)
  }

  /**
   * The main profile comes first and the others follow by id.
   */
  list(productCode: string): UserData[] {
    const rows = this.sql(
      'SELECT * FROM profiles WHERE product_code = ? ORDER BY is_main DESC, id',
    ).all(productCode) as ProfileRow[]
    return rows.map((row) => this.toUser(row))
  }

  find(productCode: string, profileId: number): UserData | undefined {
    const row = this.sql('SELECT * FROM profiles WHERE product_code = ? AND id = ?').get(
      productCode,
      profileId,
    ) as ProfileRow | undefined
    return row && this.toUser(row)
  }

  add(productCode: string, input: ProfileInput): UserData {
    // transaction() only wraps the function, and the trailing () runs it. If a write throws, the
    // profile row and its settings are rolled back together.
    return this.db.transaction(() => {
      // better-sqlite3 types lastInsertRowid as number or bigint, so Number settles it.
      const id = Number(
        this.sql(
          'INSERT INTO profiles (product_code, name, avatar_id, is_main) VALUES (?, ?, ?, 0)',
        ).run(productCode, input.name, input.avatarId).lastInsertRowid,
      )
      // The later spread wins, so given values replace defaults. Input with user_subtitles_size
      // 'large' and an unknown key 'x' stores the five known keys, the size as 'large' and no 'x'.
      this.writeSettings(id, { ...defaultSettings(), ...knownSettings(input.settings) })
      // The row was inserted in this same transaction, so find cannot miss it.
      return this.find(productCode, id)!
    })()
  }

  /** The main profile's name stays as it is. */
  update(productCode: string, profileId: number, input: ProfileInput): UserData | undefined {
    return this.db.transaction(() => {
      // This lookup ties the id to the product. The UPDATE below matches on id alone, so without
      // it a profile of another product could be changed.
      const current = this.find(productCode, profileId)
      if (!current) return undefined
      const name = current.isMainUser ? current.name : input.name
      this.sql('UPDATE profiles SET name = ?, avatar_id = ? WHERE id = ?').run(
        name,
        input.avatarId,
        profileId,
      )
      // Defaults are not mixed in here, unlike in add: a setting left out of the input keeps its
      // stored value.
      this.writeSettings(profileId, knownSettings(input.settings))
      return this.find(productCode, profileId)
    })()
  }

  /**
   * Matches on id alone, so the caller has to make sure beforehand that the profile belongs to the
   * right product. An unknown id changes nothing.
   */
  delete(profileId: number): void {
    this.sql('DELETE FROM profiles WHERE id = ?').run(profileId)
  }

  settings(profileId: number): Record<string, string> {
    const rows = this.sql(
      'SELECT key, value FROM profile_settings WHERE profile_id = ? ORDER BY key',
    ).all(profileId) as { key: string; value: string }[]
    return Object.fromEntries(rows.map(({ key, value }) => [key, value]))
  }

  /**
   * The key is written as given, without the filter that add and update use; test it with
   * isSettingKey first.
   */
  saveSetting(profileId: number, key: string, value: string): void {
    this.writeSettings(profileId, { [key]: value })
  }

  private writeSettings(profileId: number, settings: Record<string, string>): void {
    // Upserts key by key, so settings that are not named stay untouched and an empty object writes
    // nothing.
    const statement = this.sql(
      `INSERT INTO profile_settings (profile_id, key, value) VALUES (?, ?, ?)
       ON CONFLICT (profile_id, key) DO UPDATE SET value = excluded.value`,
    )
    for (const [key, value] of Object.entries(settings)) statement.run(profileId, key, value)
  }

  private toUser(row: ProfileRow): UserData {
    return {
      id: row.id,
      name: row.name,
      avatarId: row.avatar_id,
      avatarPath: this.avatarPath(row.avatar_id),
      isMainUser: row.is_main === 1,
      settings: this.settings(row.id),
    }
  }
}

function knownSettings(settings: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(settings).filter(([key]) => isSettingKey(key)))
}
