import type { ContentReference } from '@nuvelo/backend-client'

import type { Db } from './openDatabase'

/** The profiles' watch-later (favourites) lists. */
export class WatchLaterStore {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  /** The most recently added first. */
  list(profileId: number): ContentReference[] {
    return this.db
      .prepare(
        `SELECT content_type AS type, content_id AS id, owner_id AS ownerId FROM watch_later
         WHERE profile_id = ? ORDER BY added_at DESC, rowid DESC`,
      )
      .all(profileId) as ContentReference[]
  }

  add(profileId: number, item: ContentReference): void {
    this.db
      .prepare(
        `INSERT INTO watch_later (profile_id, content_type, content_id, owner_id, added_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (profile_id, content_type, content_id) DO NOTHING`,
      )
      .run(profileId, item.type, item.id, item.ownerId, new Date(this.now()).toISOString())
  }

  remove(profileId: number, item: ContentReference): void {
    this.db
      .prepare(
        'DELETE FROM watch_later WHERE profile_id = ? AND content_type = ? AND content_id = ?',
      )
      .run(profileId, item.type, item.id)
  }
}
