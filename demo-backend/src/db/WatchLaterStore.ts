/*
 * Adds, removes and lists content references per profile in the watch_later table. An entry is
 * identified by profile, content type and content id; the owner id is stored and returned but
 * plays no part in matching.
 */
import type { ContentReference } from '@nuvelo/backend-client'

import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'

/** The profiles' watch-later (favourites) lists. */
export class WatchLaterStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.sql = cachedStatements(db)
  }

  /** The most recently added first. */
  list(profileId: number): ContentReference[] {
    // ISO times sort correctly as text; rowid puts the later insert first when two share a
    // millisecond.
    return this.sql(
      `SELECT content_type AS type, content_id AS id, owner_id AS ownerId FROM watch_later
         WHERE profile_id = ? ORDER BY added_at DESC, rowid DESC`,
    ).all(profileId) as ContentReference[]
  }

  /**
   * Adding an item twice keeps the first row with its added_at, so the item doesn't move to the
   * top.
   */
  add(profileId: number, item: ContentReference): void {
    this.sql(
      `INSERT INTO watch_later (profile_id, content_type, content_id, owner_id, added_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (profile_id, content_type, content_id) DO NOTHING`,
    ).run(profileId, item.type, item.id, item.ownerId, new Date(this.now()).toISOString())
  }

  remove(profileId: number, item: ContentReference): void {
    this.sql(
      'DELETE FROM watch_later WHERE profile_id = ? AND content_type = ? AND content_id = ?',
    ).run(profileId, item.type, item.id)
  }
}
