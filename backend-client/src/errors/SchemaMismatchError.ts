import type { core } from 'zod/mini'

/** An answer that does not have the agreed form; `path` names the first offending field ("items.3.id"). */
export class SchemaMismatchError extends Error {
  readonly operation: string
  readonly path: string
  readonly issues: readonly core.$ZodIssue[]

  constructor(operation: string, path: string, issues: readonly core.$ZodIssue[]) {
    const detail = issues[0] ? describe(issues[0]) : 'not JSON'
    super(`${operation}: unexpected answer at "${path || '(root)'}": ${detail}`)
    this.name = 'SchemaMismatchError'
    this.operation = operation
    this.path = path
    this.issues = issues
  }
}

// The checks run without zod's message catalogues (they would weigh more than the checks), so
// the issue's own message is only "Invalid input": the detail is told from its fields.
function describe(issue: core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `expected ${issue.expected}`
    case 'too_small':
      return `${issue.origin} below the minimum of ${issue.minimum}`
    case 'too_big':
      return `${issue.origin} above the maximum of ${issue.maximum}`
    case 'invalid_format':
      return `not a valid ${issue.format}`
    case 'invalid_value':
      return `expected one of ${issue.values.map(String).join(', ')}`
    case 'unrecognized_keys':
      return `unexpected members ${issue.keys.join(', ')}`
    default:
      return issue.code.replace(/_/g, ' ')
  }
}
