import { existsSync, mkdirSync, rmSync } from 'node:fs'
import { join } from 'node:path'

import Database from 'better-sqlite3'

import { SCHEMA_SQL, SCHEMA_VERSION } from './schema'
import { isStorageFailure, StartupError } from './StorageError'

export type Db = Database.Database

const DATABASE_FILE = 'demo-backend.sqlite'

/**
 * Opens the database in the folder; `fresh` tells that it was created now and must be seeded.
 * A folder that cannot be written, or a damaged database file, is a `StartupError` whose message
 * says what to do: nothing starts that would fail at the first write.
 */
export function openDatabase(dataDir: string, reset: boolean): { db: Db; fresh: boolean } {
  const file = join(dataDir, DATABASE_FILE)
  try {
    mkdirSync(dataDir, { recursive: true })
  } catch (error) {
    throw cannotWrite(dataDir, error)
  }
  try {
    const opened = openSchema(file, reset)
    try {
      proveWritable(opened.db)
    } catch (error) {
      opened.db.close()
      throw error
    }
    return opened
  } catch (error) {
    if (error instanceof StartupError) throw error
    const code = (error as { code?: string }).code
    if (code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT') {
      throw new StartupError(
        `The database ${file} is damaged (${(error as Error).message}): move it away, or start with --reset to begin again from the seed.`,
      )
    }
    if (isStorageFailure(error) || (typeof code === 'string' && !code.startsWith('SQLITE_'))) {
      throw cannotWrite(dataDir, error)
    }
    throw error
  }
}

function cannotWrite(dataDir: string, error: unknown): StartupError {
  return new StartupError(
    `The data folder ${dataDir} cannot be written (${(error as Error).message}): give a writable folder with --data.`,
  )
}

/** A write that is undone: SQLite opens a read-only file without complaint until the first write. */
function proveWritable(db: Db): void {
  db.exec('BEGIN IMMEDIATE')
  try {
    db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('writeCheck', '1')").run()
  } finally {
    db.exec('ROLLBACK')
  }
}

function openSchema(file: string, reset: boolean): { db: Db; fresh: boolean } {
  if (reset) removeDatabase(file)
  let db = new Database(file)
  if (existsSync(file) && !hasCurrentSchema(db)) {
    db.close()
    removeDatabase(file)
    db = new Database(file)
  }
  db.pragma('journal_mode = WAL')
  db.pragma('synchronous = NORMAL')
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
