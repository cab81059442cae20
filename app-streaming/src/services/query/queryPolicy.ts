/**
 * For queries that a screen shows again without asking anew while the cache holds an answer;
 * invalidation and the cache's focus and reconnect rules still refresh them.
 */
export const CACHED_ON_SHOW = { refetchOnMount: false } as const
