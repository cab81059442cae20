import { ApiError, NetworkError } from '@nuvelo/backend-client'

interface TransientRetryPolicy {
  /** Attempts in all, the first one included. */
  attempts: number
  /** Wait before the second attempt; each later wait is `backOffFactor` times longer. */
  baseDelayMs: number
  backOffFactor: number
}

/** For reports the user cannot repeat (the stop position): rides out some seconds of faults. */
const REPORT_RETRY: TransientRetryPolicy = {
  attempts: 4,
  baseDelayMs: 500,
  backOffFactor: 2,
}

const TRANSIENT_STATUSES = [408, 429]

/** No answer, a timeout, or a server that could not answer now: worth another try. */
export function isTransientFailure(error: unknown): boolean {
  if (error instanceof ApiError)
    return error.httpCode >= 500 || TRANSIENT_STATUSES.includes(error.httpCode)
  return error instanceof NetworkError
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** Runs a request that is safe to repeat until it succeeds, fails for good, or the tries run out. */
export async function retryTransient<T>(
  request: () => Promise<T>,
  policy: TransientRetryPolicy = REPORT_RETRY,
): Promise<T> {
  let delay = policy.baseDelayMs
  for (let attempt = 1; ; attempt++) {
    try {
      return await request()
    } catch (error) {
      if (attempt >= policy.attempts || !isTransientFailure(error)) throw error
      await wait(delay)
      delay *= policy.backOffFactor
    }
  }
}
