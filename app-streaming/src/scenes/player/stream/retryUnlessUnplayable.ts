import type { QueryClient } from '@tanstack/react-query'

import { isUnplayableOnDevice } from './UnplayableOnDeviceError'

type RetryValue = NonNullable<ReturnType<QueryClient['getDefaultOptions']>['queries']>['retry']

// The query cache's own default when none is set.
const DEFAULT_RETRIES = 3

/**
 * The cache's retry rule for the play request, except that a playable this device cannot play
 * fails at once: asking again gives the same streams.
 */
export function retryUnlessUnplayable(retry: RetryValue) {
  return (failureCount: number, error: Error): boolean => {
    if (isUnplayableOnDevice(error)) return false
    if (typeof retry === 'function') return retry(failureCount, error)
    if (typeof retry === 'boolean') return retry
    return failureCount < (retry ?? DEFAULT_RETRIES)
  }
}
