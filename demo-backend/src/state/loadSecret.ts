import { randomBytes } from 'node:crypto'

import type { Db } from '../db/openDatabase'

/** A random key made on first use and kept in the data folder, never built in. */
export function loadSecret(db: Db, name: string): Buffer {
  const key = `secret:${name}`
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    { value: string } | undefined
  if (row) return Buffer.from(row.value, 'base64url')
  const secret = randomBytes(32)
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(key, secret.toString('base64url'))
  return secret
}
