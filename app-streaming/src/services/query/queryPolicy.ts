import { isTransientFailure } from '../retryTransient'

/**
 * For queries that a screen shows again without asking anew while the cache holds an answer;
 * invalidation and the cache's focus and reconnect rules still refresh them.
 */
export const CACHED_ON_SHOW = { refetchOnMount: false } as const

/**
 * Titles and episode numbers hardly change: a screen opened by id uses the record that the screen
 * before it has just loaded instead of asking again.
 */
export const TITLE_RECORD_STALE_TIME_MS = 5 * 60_000

// The library's own number of further tries.
const QUERY_RETRIES = 3

/**
 * Retries only what may heal (no answer, a timeout, 408, 429, a server fault): a request the
 * backend refused would be refused again, and its failure would show only after the tries.
 */
export function retryWhileTransient(failureCount: number, error: Error): boolean {
  return failureCount < QUERY_RETRIES && isTransientFailure(error)
}
