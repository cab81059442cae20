/*
 * Keeps how far a profile got in a piece of content, with one row per profile, content type and
 * content id. A new report overwrites the earlier one, and hiding sets a flag without losing the
 * progress. Both read methods return hidden rows too, with the flag on them, so leaving them out
 * is up to the caller.
 */
import { cachedStatements } from './cachedStatements'
import type { Db } from './openDatabase'

export interface WatchedRow {
  contentType: string
  contentId: number
  ownerId: number
  seconds: number
  watchedPc: number
  season: number | null
  episode: number | null
  at: string
  hidden: boolean
}

interface ProgressReport {
  contentType: string
  contentId: number
  ownerId: number
  seconds: number
  watchedPc: number
  season?: number
  episode?: number
}

interface Row {
  content_type: string
  content_id: number
  owner_id: number
  seconds: number
  watched_pc: number
  season: number | null
  episode: number | null
  at: string
  /**
   * Stored as 0 or 1, since SQLite has no boolean type; toWatched turns it into one.
   */
  hidden: number
}

function toWatched(row: Row): WatchedRow {
  return {
    contentType: row.content_type,
    contentId: row.content_id,
    ownerId: row.owner_id,
    seconds: row.seconds,
    watchedPc: row.watched_pc,
    season: row.season,
    episode: row.episode,
    at: row.at,
    hidden: row.hidden === 1,
  }
}

/** Watch progress per profile; hidden records stay out of the continue-watching lists. */
export class WatchedStore {
  private readonly sql: ReturnType<typeof cachedStatements>

  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {
    this.sql = cachedStatements(db)
  }

  /** New progress brings a hidden record back. */
  record(profileId: number, report: ProgressReport): void {
    // The latest report wins even when it lies further back: 900 seconds followed by 120 leaves
    // 120. Season and episode are replaced too, so a report without them sets both to null.
    this.sql(
      `INSERT INTO watched (profile_id, content_type, content_id, owner_id, seconds, watched_pc, season, episode, at, hidden)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0)
         ON CONFLICT (profile_id, content_type, content_id) DO UPDATE SET owner_id = excluded.owner_id,
           seconds = excluded.seconds, watched_pc = excluded.watched_pc, season = excluded.season,
           episode = excluded.episode, at = excluded.at, hidden = 0`,
    ).run(
      profileId,
      report.contentType,
      report.contentId,
      report.ownerId,
      report.seconds,
      report.watchedPc,
      report.season ?? null,
      report.episode ?? null,
      new Date(this.now()).toISOString(),
    )
  }

  /** The profile's records, the most recent first. */
  list(profileId: number): WatchedRow[] {
    // Two records can share a millisecond, and rowid then puts the later inserted one first. An
    // update keeps the rowid, so for such ties the first insert counts.
    const rows = this.sql(
      'SELECT * FROM watched WHERE profile_id = ? ORDER BY at DESC, rowid DESC',
    ).all(profileId) as Row[]
    return rows.map(toWatched)
  }

  find(profileId: number, contentType: string, contentId: number): WatchedRow | undefined {
    const row = this.sql(
      'SELECT * FROM watched WHERE profile_id = ? AND content_type = ? AND content_id = ?',
    ).get(profileId, contentType, contentId) as Row | undefined
    return row && toWatched(row)
  }

  /** Returns whether a record was there to change. */
  setHidden(profileId: number, contentType: string, contentId: number, hidden: boolean): boolean {
    // SQLite counts matched rows even if the value stays the same, so hiding a record twice
    // returns true both times. The time is not touched, so the record keeps its place in the list.
    return (
      this.sql(
        'UPDATE watched SET hidden = ? WHERE profile_id = ? AND content_type = ? AND content_id = ?',
      ).run(hidden ? 1 : 0, profileId, contentType, contentId).changes > 0
    )
  }
}
