/*
 * Runs the two invalidations against a real QueryClient and checks which entries load again and
 * which are only marked stale. Each test fills a cache with one entry per key, lets observers
 * stand in for the screens that show some of them, invalidates, and compares entry names. The keys
 * are written out by hand, so they must keep the shape that the key builders give.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query'

import { invalidateContinueWatching } from './invalidateContinueWatching'
import { invalidateFavourites } from './invalidateFavourites'

/**
 * The second parameter shows that matching is partial: { volatile: 'true' } also matches a record
 * that holds more.
 */
const VOLATILE = { volatile: 'true', type: 'movies' }
const CONTINUE = { sort: 'continue' }
const PLAIN = { type: 'movies' }

/**
 * Both result lists follow the order of these names, so the expected arrays must too.
 */
const KEYS: Record<string, readonly unknown[]> = {
  favourites: ['favourites', { id: 1 }, 3, 'et'],
  favouritesCategory: ['favouritesCategory', 'et'],
  volatilePage: ['subcategory', VOLATILE, 4, 3, 'et'],
  continuePage: ['subcategory', CONTINUE, 6, 3, 'et'],
  plainPage: ['subcategory', PLAIN, 5, 3, 'et'],
  volatileRow: ['categoryWithItems', { categories: [], categoryId: 4, alias: 'v', ...VOLATILE }, 3],
  continueRow: ['categoryWithItems', { categories: [], categoryId: 6, alias: 'c', ...CONTINUE }, 3],
  plainRow: ['categoryWithItems', { categories: [], categoryId: 5, alias: 'p', ...PLAIN }, 3],
  // A volatile record in another position of another key is no match.
  detail: ['detailViewScreen', VOLATILE],
}

/** A cache holding every key above, with the named ones shown by a screen. */
async function cacheShowing(shown: string[]) {
  const queryClient = new QueryClient()
  const fetches: Record<string, number> = {}
  const endings: (() => void)[] = []
  for (const [name, queryKey] of Object.entries(KEYS)) {
    fetches[name] = 0
    // With an infinite stale time, subscribing an observer fetches nothing, so a second run of
    // queryFn can come only from an invalidation.
    const options = { queryKey, queryFn: async () => ++fetches[name], staleTime: Infinity }
    await queryClient.prefetchQuery(options)
    if (shown.includes(name)) {
      endings.push(new QueryObserver(queryClient, options).subscribe(() => undefined))
    }
  }
  return {
    queryClient,
    // The prefetch brings each count to 1; 2 or more means a refetch.
    refetched: () => Object.keys(KEYS).filter((name) => fetches[name] > 1),
    // A successful refetch clears the mark, leaving here the entries that were invalidated but not
    // loaded again.
    stale: () =>
      Object.keys(KEYS).filter((name) => queryClient.getQueryState(KEYS[name])?.isInvalidated),
    close() {
      endings.forEach((end) => end())
      queryClient.clear()
    },
  }
}

describe('invalidateFavourites', () => {
  it('refetches volatile pages and rows even when unshown, and marks unshown favourites stale', async () => {
    const cache = await cacheShowing([])
    await invalidateFavourites(cache.queryClient)
    expect(cache.refetched()).toEqual(['volatilePage', 'volatileRow'])
    expect(cache.stale()).toEqual(['favourites'])
    cache.close()
  })

  it('refetches the favourites pages at once when a screen shows them', async () => {
    // The plain row is shown as well, to prove that being shown is not enough to be refetched.
    const cache = await cacheShowing(['favourites', 'plainRow'])
    await invalidateFavourites(cache.queryClient)
    expect(cache.refetched()).toEqual(['favourites', 'volatilePage', 'volatileRow'])
    expect(cache.stale()).toEqual([])
    cache.close()
  })
})

describe('invalidateContinueWatching', () => {
  it('refetches only the continue-watching pages and rows, shown or not', async () => {
    const cache = await cacheShowing(['plainRow', 'continueRow'])
    await invalidateContinueWatching(cache.queryClient)
    expect(cache.refetched()).toEqual(['continuePage', 'continueRow'])
    expect(cache.stale()).toEqual([])
    cache.close()
  })
})
