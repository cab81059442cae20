/*
 * Exercises the search store without a screen, against a backend whose answers the test releases
 * by hand. Each request is kept in a list in the order it was sent, so a test can answer late, out
 * of order or not at all, and then read the store's results and flags. The usual sequence is to
 * search, advance the fake clock by the 400 ms debounce, and only then settle the request, which
 * does not exist earlier. The last group swaps the held answers for immediate rejections to count
 * the attempts made for each kind of error.
 */
import {
  ApiError,
  NetworkError,
  Search,
  type ContentItemsPage,
  type SearchParams,
} from '@nuvelo/backend-client'
import { QueryClient } from '@tanstack/react-query'

import { SearchStore } from './SearchStore'
import { page } from '../../ui/content/testing/browsingFixtures'

/**
 * One request the store has sent, with the means to settle it. Both functions return only after
 * the store has had a chance to react.
 */
interface PendingSearch {
  params: SearchParams
  answer: (result: ContentItemsPage) => Promise<void>
  fail: (error: Error) => Promise<void>
}

/** A store in a fresh cache whose requests wait until the test answers them. */
function storeWithBackend() {
  const requests: PendingSearch[] = []
  const operation = jest.spyOn(Search, 'search').mockImplementation(
    (params: SearchParams) =>
      new Promise<ContentItemsPage>((resolve, reject) => {
        // A promise's executor runs synchronously, so the request is in the list as soon as the
        // store makes the call.
        requests.push({
          params,
          answer: async (result) => {
            resolve(result)
            // Settling alone only queues the reactions; advancing by 0 ms runs the query's promise
            // chain and its notifications before the test goes on.
            await jest.advanceTimersByTimeAsync(0)
          },
          fail: async (error) => {
            reject(error)
            await jest.advanceTimersByTimeAsync(0)
          },
        })
      }),
  )
  // Retries are switched off by default so that one rejection ends a request, with no backoff to
  // wait through.
  const store = new SearchStore(new QueryClient({ defaultOptions: { queries: { retry: false } } }))
  // The language comes before the service here, the reverse of store.search. Failures are
  // swallowed because many calls are left unawaited; a test that checks a rejection calls the
  // store directly.
  const search = (text: string, language = 'en', serviceId = 'svc', userId: number = 1) => {
    store.search(text, serviceId, language, userId).catch(() => undefined)
  }
  // Reads the state on each call, since the store replaces the whole record and a saved one would
  // go stale.
  const ids = () => store.state.items.map((item) => item.id)
  return { store, requests, search, ids, operation }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  // Each test puts its own spy on Search.search, which has to be gone before the next one starts.
  jest.restoreAllMocks()
})

describe('SearchStore', () => {
  it('sends one request 400 ms after the last change, for the trimmed phrase', async () => {
    const { search, requests, store } = storeWithBackend()
    search('ma')
    expect(store.isSearching).toBe(true)
    await jest.advanceTimersByTimeAsync(300)
    // Restarts the wait at 300 ms, so the request is due at 700 ms: none has gone out at 699, and
    // exactly one has a millisecond later.
    search('  mat ')
    await jest.advanceTimersByTimeAsync(399)
    expect(requests).toHaveLength(0)
    await jest.advanceTimersByTimeAsync(1)
    expect(requests.map((request) => request.params)).toEqual([
      {
        keyword: 'mat',
        serviceId: 'svc',
        types: ['assets', 'series'],
        images: ['poster'],
        offset: 0,
        limit: 25,
      },
    ])
  })

  // The last case is four characters long but trims to one. The store gives up before its first
  // await, so isSearching is already false when the call returns.
  it.each(['', 'a', ' a  '])('ignores %p and stops searching at once', async (text) => {
    const { search, requests, store } = storeWithBackend()
    search(text)
    expect(store.isSearching).toBe(false)
    await jest.advanceTimersByTimeAsync(1000)
    expect(requests).toHaveLength(0)
  })

  it('drops a waiting request when the phrase is shortened below two characters', async () => {
    const { search, requests, store } = storeWithBackend()
    search('ab')
    await jest.advanceTimersByTimeAsync(200)
    // Every search cancels the waiting one before it checks the length, so even a phrase too short
    // to send stops "ab".
    search('a')
    await jest.advanceTimersByTimeAsync(1000)
    expect(requests).toHaveLength(0)
    expect(store.isSearching).toBe(false)
  })

  it('appends the next page for the same phrase, and starts again for a new one', async () => {
    const { search, requests, ids, store } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1, 2], true))
    expect(store.isSearching).toBe(false)

    // The trailing blank is trimmed away, so this counts as the same phrase and asks for page 1.
    search('star ')
    await jest.advanceTimersByTimeAsync(400)
    expect(requests[1].params.offset).toBe(25)
    await requests[1].answer(page([3], false))
    expect(ids()).toEqual([1, 2, 3])
    // The last page loaded is number 1, so nextPage is 2.
    expect(store.state).toMatchObject({ hasMoreItems: false, nextPage: 2, phrase: 'star' })

    search('star')
    await jest.advanceTimersByTimeAsync(400)
    // The previous answer said there was no more, yet the store still asks when called: page 2
    // times 25 gives offset 50.
    expect(requests[2].params.offset).toBe(50)
    await requests[2].answer(page([]))
    expect(ids()).toEqual([1, 2, 3])
    // An empty page counts as loaded, so the next page moves on although the list does not grow.
    expect(store.state.nextPage).toBe(3)

    search('stars')
    await jest.advanceTimersByTimeAsync(400)
    expect(requests[3].params.offset).toBe(0)
    await requests[3].answer(page([9]))
    expect(ids()).toEqual([9])
  })

  // Each row follows the helper's argument order and differs from the first search in one value,
  // which shows that this value alone makes it a different search. The const assertion keeps the
  // rows as tuples, so their values can be passed on with their own types.
  it.each([
    ['language', ['star', 'et', 'svc', 1]],
    ['service', ['star', 'en', 'other', 1]],
    ['profile', ['star', 'en', 'svc', 2]],
  ] as const)('searches again from page 0 when the %s changes', async (_change, next) => {
    const { search, requests, ids } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1, 2], true))
    const [text, language, serviceId, userId] = next
    search(text, language, serviceId, userId)
    await jest.advanceTimersByTimeAsync(400)
    expect(requests[1].params.offset).toBe(0)
    await requests[1].answer(page([5]))
    expect(ids()).toEqual([5])
  })

  it('drops a late answer for an older phrase', async () => {
    const { search, requests, ids, store } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    search('start')
    await jest.advanceTimersByTimeAsync(400)
    // Answered in reverse order. The store stopped following "star" when "start" was loaded, so
    // the second answer below cannot replace result 7.
    await requests[1].answer(page([7]))
    await requests[0].answer(page([1, 2]))
    expect(ids()).toEqual([7])
    expect(store.state.phrase).toBe('start')
    expect(store.isSearching).toBe(false)
  })

  it('starts a phrase searched before at its first page again', async () => {
    const { search, requests, ids } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1, 2], true))
    search('stars')
    await jest.advanceTimersByTimeAsync(400)
    await requests[1].answer(page([5]))
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    // The first "star" left a page in the cache. Had it been reused, the last request would have
    // asked for offset 25.
    expect(requests.map((request) => request.params.offset)).toEqual([0, 0, 0])
    await requests[2].answer(page([3]))
    expect(ids()).toEqual([3])
  })

  it('takes no answer once its screen has closed', async () => {
    const { search, requests, store } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    // Closing stops the subscription but does not reset the state, so the list is empty here
    // because the answer had not arrived yet.
    store.dispose()
    await requests[0].answer(page([1]))
    expect(store.state.items).toEqual([])
  })

  it('keeps the newer search busy while an older answer arrives', async () => {
    const { search, requests, store, ids } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    search('start')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1]))
    expect(ids()).toEqual([])
    // The second request is still open; the older answer must not switch off its spinner.
    expect(store.isSearching).toBe(true)
  })

  it('drops an answer for a phrase cleared meanwhile', async () => {
    const { search, requests, ids } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    // Clearing takes effect at once, while the request is already on its way and cannot be
    // prevented from answering.
    search('')
    await requests[0].answer(page([1]))
    expect(ids()).toEqual([])
  })

  it('appends a page once when the end is reached twice before its answer', async () => {
    const { search, requests, ids } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1], true))
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    // Both later requests are worked out from the single page stored so far, so both ask for 25.
    // The library ignores the result of the replaced fetch, so 2 is added once.
    expect(requests.map((request) => request.params.offset)).toEqual([0, 25, 25])
    await requests[1].answer(page([2], true))
    await requests[2].answer(page([2], true))
    expect(ids()).toEqual([1, 2])
  })

  it('keeps the results and stops searching when a request fails', async () => {
    const { store, requests, search, ids } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1], true))
    const failing = store.search('star', 'svc', 'en', 1)
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // comes. It can only be awaited after the request has been failed.
    const outcome = expect(failing).rejects.toThrow('offline')
    await jest.advanceTimersByTimeAsync(400)
    await requests[1].fail(new Error('offline'))
    await outcome
    expect(ids()).toEqual([1])
    expect(store.isSearching).toBe(false)
  })

  it('empties the results on cancelSearch', async () => {
    const { store, requests, search } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1]))
    store.cancelSearch()
    // The phrase is emptied together with the list, so nothing is left that belongs to the
    // cancelled search.
    expect(store.state).toMatchObject({ items: [], phrase: '', nextPage: 0 })
  })

  it('keeps the very same list when a page adds nothing, so the grid sees no change', async () => {
    const { search, requests, store } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].answer(page([1, 2], false))
    const shown = store.state.items
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[1].answer(page([]))
    // Compares identity, not content: an equal but new array would look like a change to the grid.
    expect(store.state.items).toBe(shown)
    expect(store.state.nextPage).toBe(2)
  })

  it('marks a failed search as failed until the next one starts', async () => {
    const { search, requests, store } = storeWithBackend()
    search('star')
    await jest.advanceTimersByTimeAsync(400)
    await requests[0].fail(new Error('malformed answer'))
    expect(store.showsFailure).toBe(true)
    search('star')
    // The flag falls as soon as search is called, before the debounce ends, so the failure view
    // does not linger while the retry waits.
    expect(store.showsFailure).toBe(false)
  })

  describe("in a cache with the library's own retry policy", () => {
    // The last column is the total number of attempts: the first one plus the library's usual
    // three retries makes four, while a refused phrase or a missing service is not asked for
    // again.
    it.each([
      [
        'a refused phrase (400)',
        new ApiError('Search.search', 400, { errorMessage: 'E_BAD_REQUEST' }),
        1,
      ],
      [
        'a missing service (404)',
        new ApiError('Search.search', 404, { errorMessage: 'E_NOT_FOUND' }),
        1,
      ],
      ['a server fault (503)', new ApiError('Search.search', 503, undefined), 4],
      ['no answer', new NetworkError('Search.search', 'got no answer'), 4],
    ])('sends a search that meets %s that many times', async (_name, error, attempts) => {
      const operation = jest.spyOn(Search, 'search').mockRejectedValue(error)
      // A client without options, unlike the one in the helper, so the retries are left on.
      const store = new SearchStore(new QueryClient())
      const searching = store.search('star', 'svc', 'en', 1)
      const outcome = expect(searching).rejects.toBe(error)
      // The library's default delays of 1, 2 and 4 seconds add up to 7, and the debounce adds 0.4,
      // so a minute covers every attempt.
      await jest.advanceTimersByTimeAsync(60_000)
      await outcome
      expect(operation).toHaveBeenCalledTimes(attempts)
      // The store notes a failure only once fetching has stopped, which is after the last attempt.
      expect(store.showsFailure).toBe(true)
    })
  })
})
