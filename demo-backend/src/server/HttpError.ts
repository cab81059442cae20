/** A refusal with a status and the `errorMessage` (plus members) of its answer body. */
export class HttpError extends Error {
  readonly status: number
  readonly body: Record<string, unknown>

  constructor(status: number, errorMessage: string, extra: Record<string, unknown> = {}) {
    super(errorMessage)
    this.status = status
    this.body = { errorMessage, ...extra }
  }
}
