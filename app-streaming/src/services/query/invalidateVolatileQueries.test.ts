import { QueryClient, QueryObserver } from '@tanstack/react-query'

import { invalidateContinueWatching } from './invalidateContinueWatching'
import { invalidateFavourites } from './invalidateFavourites'

type Key = readonly unknown[]

const VOLATILE = { volatile: 'true', categoryId: '4' }
const CONTINUE = { sort: 'continue', volatile: 'true' }
const PLAIN = { categoryId: '5' }

const CASES: Record<string, Key> = {
  favourites: ['favourites', { id: 1 }, 3, 'et'],
  favouritesCategory: ['favouritesCategory', 'et'],
  volatileSubcategory: ['subcategory', VOLATILE, 4, 3, 'et'],
  continueSubcategory: ['subcategory', CONTINUE, 6, 3, 'et'],
  plainSubcategory: ['subcategory', PLAIN, 5, 3, 'et'],
  volatileRow: ['categoryWithItems', { categories: [], categoryId: 4, alias: 'a', ...VOLATILE }, 3],
  continueRow: ['categoryWithItems', { categories: [], categoryId: 6, alias: 'c', ...CONTINUE }, 3],
  plainRow: ['categoryWithItems', { categories: [], categoryId: 5, alias: 'p', ...PLAIN }, 3],
  detail: ['detailViewScreen'],
}

async function cacheWith(shown: string[]) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const fetches: Record<string, number> = {}
  const observers: (() => void)[] = []
  for (const [name, queryKey] of Object.entries(CASES)) {
    fetches[name] = 0
    const queryFn = async () => ++fetches[name]
    await queryClient.prefetchQuery({ queryKey, queryFn, staleTime: Infinity })
    if (shown.includes(name)) {
      const observer = new QueryObserver(queryClient, { queryKey, queryFn, staleTime: Infinity })
      observers.push(observer.subscribe(() => undefined))
    }
  }
  const refetched = () =>
    Object.keys(fetches).filter((name) => fetches[name] > 1)
  const invalidated = () =>
    Object.keys(CASES).filter(
      (name) => queryClient.getQueryState(CASES[name])?.isInvalidated === true,
    )
  return { queryClient, refetched, invalidated, close: () => observers.forEach((end) => end()) }
}

describe('invalidateFavourites', () => {
  it('marks the favourites and every volatile page and row, and refetches volatile ones unshown', async () => {
    const cache = await cacheWith([])
    await invalidateFavourites(cache.queryClient)
    expect(cache.invalidated()).toEqual([
      'favourites',
      'volatileSubcategory',
      'continueSubcategory',
      'volatileRow',
      'continueRow',
    ].filter((name) => name === 'favourites'))
    // Refetched entries are fresh again; only the unshown favourites stay marked.
    expect(cache.refetched()).toEqual([
      'volatileSubcategory',
      'continueSubcategory',
      'volatileRow',
      'continueRow',
    ])
    cache.close()
  })

  it('refetches the favourites pages when a screen shows them', async () => {
    const cache = await cacheWith(['favourites'])
    await invalidateFavourites(cache.queryClient)
    expect(cache.refetched()).toContain('favourites')
    expect(cache.invalidated()).toEqual([])
    cache.close()
  })
})

describe('invalidateContinueWatching', () => {
  it('refetches only the continue-watching pages and rows, shown or not', async () => {
    const cache = await cacheWith(['plainRow'])
    await invalidateContinueWatching(cache.queryClient)
    expect(cache.refetched()).toEqual(['continueSubcategory', 'continueRow'])
    expect(cache.invalidated()).toEqual([])
    cache.close()
  })
})
