import { NetworkError } from './NetworkError'

/** The backend answered with an error status; its body (parsed JSON, or text) is `responseData`. */
export class ApiError extends NetworkError {
  readonly httpCode: number

  constructor(operation: string, httpCode: number, responseData: unknown) {
    super(operation, `${operation} failed with HTTP ${httpCode}`, responseData)
    this.name = 'ApiError'
    this.httpCode = httpCode
  }
}
