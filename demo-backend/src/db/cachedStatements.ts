import type { Statement } from 'better-sqlite3'

import type { Db } from './openDatabase'

/** Prepares each SQL text once and reuses the statement. */
export function cachedStatements(db: Db): (sql: string) => Statement {
  const statements = new Map<string, Statement>()
  return (sql) => {
    let statement = statements.get(sql)
    if (!statement) {
      statement = db.prepare(sql)
      statements.set(sql, statement)
    }
    return statement
  }
}
