import type { ZodIssue } from 'zod/v3'

/** An answer that does not have the agreed form; `path` names the first offending field ("items.3.id"). */
export class SchemaMismatchError extends Error {
  readonly operation: string
  readonly path: string
  readonly issues: readonly ZodIssue[]

  constructor(operation: string, path: string, issues: readonly ZodIssue[]) {
    const detail = issues[0]?.message ?? 'not JSON'
    super(`${operation}: unexpected answer at "${path || '(root)'}": ${detail}`)
    this.name = 'SchemaMismatchError'
    this.operation = operation
    this.path = path
    this.issues = issues
  }
}
