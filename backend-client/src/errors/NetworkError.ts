/**
 * A backend request that failed. Without `responseData` the request got no answer at all
 * (no connection, connection dropped, timeout); `ApiError` is the kind that got an answer.
 */
export class NetworkError extends Error {
  readonly operation: string
  readonly responseData: unknown

  constructor(operation: string, message: string, responseData?: unknown, options?: ErrorOptions) {
    super(message, options)
    this.name = 'NetworkError'
    this.operation = operation
    this.responseData = responseData
  }
}
