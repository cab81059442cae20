/** The demo backend cannot start on its data folder; the message is the one line to show. */
export class StartupError extends Error {
  override readonly name = 'StartupError'
}

const STORAGE_CODES = /^SQLITE_(READONLY|FULL|IOERR|CANTOPEN|CORRUPT|NOTADB|PERM|BUSY|LOCKED)/

/** Whether an error says that the database could not be read or written, not that a query is wrong. */
export function isStorageFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code
  return typeof code === 'string' && STORAGE_CODES.test(code)
}
