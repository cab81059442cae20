import type { QueryClient } from '@tanstack/react-query'

let loaded: QueryClient | undefined

/** Called once, by the cache's own unit, when it has loaded. */
export function setLoadedQueryClient(queryClient: QueryClient): void {
  loaded = queryClient
}

/**
 * The process's query cache once its unit has loaded (with the first screen that reads it);
 * before that there is nothing cached and nothing to refresh.
 */
export function loadedQueryClient(): QueryClient | undefined {
  return loaded
}
