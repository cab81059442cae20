/*
 * Opens the SQLite file, replaces it when its schema version differs, and creates the tables when
 * there are none. The version check must come before the tables are created, because a missing
 * meta table is what marks the database as fresh.
 */
import { existsSync, mkdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import Database from 'better-sqlite3'

import { SCHEMA_SQL, SCHEMA_VERSION } from './schema'

export type Db = Database.Database

const DATABASE_FILE = 'demo-backend.sqlite'

/** Opens the database in the folder; `fresh` tells that it was created now and must be seeded. */
export function openDatabase(dataDir: string, reset: boolean): { db: Db; fresh: boolean } {
  mkdirSync(dataDir, { recursive: true })
  const file = join(dataDir, DATABASE_FILE)
  if (reset) removeDatabase(file)
  let db = new Database(file)
  if (existsSync(file) && !hasCurrentSchema(db)) {
    // The connection is closed before its files are deleted and recreated.
    db.close()
    removeDatabase(file)
    db = new Database(file)
  }
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
  // The ON DELETE CASCADE rules of the schema depend on this setting.
  db.pragma('foreign_keys = ON')
  const fresh = !tableExists(db, 'meta')
  if (fresh) {
    db.exec(SCHEMA_SQL)
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
      'schemaVersion',
      String(SCHEMA_VERSION),
    )
  }
  return { db, fresh }
}

function removeDatabase(file: string): void {
  // WAL mode keeps two companion files, which must go with the main one; force ignores those that
  // don't exist.
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true })
}

function tableExists(db: Db, name: string): boolean {
  return (
    db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !==
    undefined
  )
}

function hasCurrentSchema(db: Db): boolean {
  // An empty database passes as current, but one with accounts and no version is rebuilt.
  if (!tableExists(db, 'meta')) return !tableExists(db, 'accounts')
  const row = db.prepare("SELECT value FROM meta WHERE key = 'schemaVersion'").get() as
    { value: string } | undefined
  return row?.value === String(SCHEMA_VERSION)
}
