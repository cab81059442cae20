/*
 * Runs the hook against two spied backend calls, one for the category list and one for a
 * category's items. The first tests answer at once and check which requests go out, which rows are
 * kept and what counts as a failure. The nested group holds the item requests open and answers
 * them one by one, so that it can check the states in between. Expected rows are compared by
 * category id, and item ids are mostly the category id times ten.
 */
import { Content, type ContentCategory } from '@nuvelo/backend-client'
import { act, waitFor } from '@testing-library/react-native'

import { useHomeScreenHook } from './useHomeScreenHook'
import { category, filter, page } from '../../../ui/content/testing/browsingFixtures'
import { renderBrowsingHook } from '../../../ui/content/testing/renderBrowsing'

const loadCategories = jest.spyOn(Content, 'loadCategories')
const loadContentItems = jest.spyOn(Content, 'loadContentItems')

/** Answers each category's items by its id; unknown ids answer an empty page. */
function answerItems(pages: Record<number, number[]>, failing: number[] = []) {
  // The failing list is checked first, so an id in both arguments fails. Ids are turned into
  // numbers to match the keys of the record.
  loadContentItems.mockImplementation(async ({ id }) => {
    if (failing.includes(Number(id))) throw new Error('row failed')
    return page(pages[Number(id)] ?? [])
  })
}

function answerCategories(categories: ContentCategory[]) {
  loadCategories.mockResolvedValue({ categories })
}

/**
 * Shares the member app with the application's parameters in the first test, so that the order of
 * merging shows in the request.
 */
const ALL = { ...filter('all'), params: { type: 'all', app: 'filtered' } }

// Clears the recorded calls but keeps the mocked answers, so a test that expects requests has to
// set its own answers first.
beforeEach(() => jest.clearAllMocks())

describe('useHomeScreenHook', () => {
  it('asks for the categories with the filter’s members winning over the application’s', async () => {
    answerCategories([])
    answerItems({})
    const { result } = renderBrowsingHook(() =>
      useHomeScreenHook(ALL, { app: 'home', region: 'ee' }),
    )
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    // The filter replaces app, while region comes through from the application because the filter
    // does not name it.
    expect(loadCategories).toHaveBeenCalledWith({ app: 'filtered', region: 'ee', type: 'all' })
  })

  it('requests no categories without an active filter', async () => {
    const { result } = renderBrowsingHook(() => useHomeScreenHook(undefined, { app: 'home' }))
    // A disabled query without data is pending but not loading. The hook therefore settles without
    // a request, and counts the banner as pending only once there are categories.
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(loadCategories).not.toHaveBeenCalled()
    expect(loadContentItems).not.toHaveBeenCalled()
    expect(result.current.categoriesWithItems).toEqual([])
  })

  it('keeps the rows in the list’s order, leaving out empty rows and other types', async () => {
    answerCategories([
      category(1, 'portrait'),
      category(2, 'contentProviders', { applicationIds: [11] }),
      category(3, 'portrait'),
      category(4, 'landscape'),
      category(5, 'contentProviders', { applicationIds: [12] }),
      category(6, 'portrait'),
    ])
    answerItems({ 1: [10], 5: [50], 6: [60, 61] })
    const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
    // Of the rows 1, 2, 3, 5 and 6 the first four are asked for. Rows 2 and 3 come empty, which
    // leaves 1 and 5 until more rows are requested.
    await waitFor(() => expect(result.current.categoriesWithItems).toHaveLength(2))
    act(() => result.current.askForMoreRows())
    await waitFor(() => expect(result.current.categoriesWithItems).toHaveLength(3))
    expect(result.current.categoriesWithItems.map((row) => row.value.id)).toEqual([1, 5, 6])
    const requested = loadContentItems.mock.calls.map(([params]) => params.id)
    // Category 4 is absent because its type is not requested at all, whereas 2 and 3 were
    // requested and dropped for being empty. Sorting takes the order of the requests out of the
    // check.
    expect(requested.sort()).toEqual([1, 2, 3, 5, 6])
  })

  it('picks the banner from the first banner category with the given random source', async () => {
    answerCategories([category(1, 'portrait'), category(7, 'banner'), category(8, 'banner')])
    answerItems({ 1: [10], 7: [70, 71, 72], 8: [80] })
    const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}, { random: () => 0.7 }))
    // 0.7 of three items is 2.1, which gives index 2 and so item 72. Category 8 is a banner too,
    // but the first one wins.
    await waitFor(() => expect(result.current.bannerItem?.id).toBe(72))
    expect(result.current.categoriesWithItems.map((row) => row.value.id)).toEqual([1])
  })

  it('has no banner from an empty banner category, and keeps its rows', async () => {
    answerCategories([category(7, 'banner'), category(1, 'portrait')])
    answerItems({ 1: [10] })
    const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
    await waitFor(() => expect(result.current.categoriesWithItems).toHaveLength(1))
    // bannerItem is also null before any answer, so the check waits until the banner's request has
    // gone out as well as the row's.
    await waitFor(() => expect(loadContentItems).toHaveBeenCalledTimes(2))
    expect(result.current.bannerItem).toBeNull()
  })

  it('fails when a row fails, and its retry asks for the list and the failed rows again', async () => {
    answerCategories([category(1, 'portrait'), category(2, 'portrait')])
    answerItems({ 1: [10], 2: [20] }, [2])
    const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
    await waitFor(() => expect(result.current.isError).toBe(true))

    // The answers are changed before the retry, so that row 2 can now succeed.
    answerItems({ 1: [10], 2: [20] })
    await result.current.refetch()
    await waitFor(() => expect(result.current.isError).toBe(false))
    expect(loadCategories).toHaveBeenCalledTimes(2)
    const rowTwoRequests = loadContentItems.mock.calls.filter(([params]) => params.id === 2)
    const rowOneRequests = loadContentItems.mock.calls.filter(([params]) => params.id === 1)
    // Row 1 keeps its one request because its key is unchanged and it had not failed; row 2 has
    // the failed request and the retry.
    expect([rowOneRequests.length, rowTwoRequests.length]).toEqual([1, 2])
    expect(result.current.categoriesWithItems.map((row) => row.value.id)).toEqual([1, 2])
  })

  it('fails when the category list fails', async () => {
    loadCategories.mockRejectedValue(new Error('down'))
    const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
    await waitFor(() => expect(result.current.isError).toBe(true))
    // Without a category list there are no rows to ask for and the banner query stays disabled.
    expect(loadContentItems).not.toHaveBeenCalled()
  })

  it('keeps every row when a background reload of the list or of a row fails', async () => {
    answerCategories([category(1, 'portrait'), category(2, 'portrait')])
    answerItems({ 1: [10], 2: [20] })
    const { result, queryClient } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
    await waitFor(() => expect(result.current.categoriesWithItems).toHaveLength(2))

    loadCategories.mockRejectedValue(new Error('down'))
    answerItems({ 1: [10], 2: [20] }, [2])
    await queryClient.refetchQueries()
    // The hook does not report these failures, so the test looks for them in the cache: the list
    // and row 2 make two. Without this wait the checks below could pass before anything had
    // failed.
    const failedQueries = () =>
      queryClient.getQueryCache().findAll({ predicate: (query) => query.state.status === 'error' })
    await waitFor(() => expect(failedQueries()).toHaveLength(2))
    // The cache tells its observers on the next tick; let the hook draw what it was told.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    // A failed reload leaves the earlier data in place, and the hook reports only queries that
    // failed with no data to show.
    expect(result.current.isError).toBe(false)
    expect(result.current.categoriesWithItems.map((row) => row.value.id)).toEqual([1, 2])
  })

  describe('as the rows come', () => {
    /** Holds every items request until it is answered by its category id. */
    function holdItems() {
      // Entries are added when a request is made and stay after it is answered, so the keys tell
      // which categories have been requested so far.
      const waiting = new Map<number, (ids: number[]) => void>()
      loadContentItems.mockImplementation(
        ({ id }) => new Promise((resolve) => waiting.set(Number(id), (ids) => resolve(page(ids)))),
      )
      return {
        requested: () => [...waiting.keys()],
        answer: async (id: number, ids: number[]) => {
          // The hook may not have asked for this category yet, as the list has to come first;
          // answering too early would find no resolver and do nothing.
          await waitFor(() => expect(waiting.has(id)).toBe(true))
          waiting.get(id)?.(ids)
          // The cache tells its observers on the next tick; let the hook draw what it was told.
          await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
        },
      }
    }
    // Six rows are two more than the first step of four, so rows 5 and 6 are left for the second.
    const SEVEN_ROWS = [7, 1, 2, 3, 4, 5, 6].map((id) =>
      category(id, id === 7 ? 'banner' : 'portrait'),
    )
    const shownIds = (rows: { value: { id: number } }[]) => rows.map((row) => row.value.id)

    it('asks for the banner and the first four rows, and for the next four when the list asks', async () => {
      answerCategories(SEVEN_ROWS)
      const items = holdItems()
      const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
      await waitFor(() => expect(items.requested()).toHaveLength(5))
      expect(items.requested().sort()).toEqual([1, 2, 3, 4, 7])
      for (const id of [1, 2, 3, 4]) await items.answer(id, [id * 10])
      // Answers alone do not start the next step: with rows to show, the hook waits for the list
      // to ask.
      expect(items.requested()).toHaveLength(5)
      // Rows 5 and 6 have not been requested, but a disabled query without data is pending too, so
      // they count as still to come.
      expect(result.current.hasPendingRows).toBe(true)
      act(() => result.current.askForMoreRows())
      await waitFor(() => expect(items.requested().sort()).toEqual([1, 2, 3, 4, 5, 6, 7]))
      // The rows wait for the banner beside them, so that they do not move when it comes.
      expect(result.current.isLoading).toBe(true)
      await items.answer(7, [70])
      await waitFor(() => expect(result.current.isLoading).toBe(false))
      expect(result.current.bannerItem?.id).toBe(70)
    })

    it('shows once the first row is there, each further row only below those already shown', async () => {
      answerCategories(SEVEN_ROWS)
      const items = holdItems()
      const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
      await items.answer(7, [70])
      // Row 2 comes before row 1, so the first pending index is 0 and nothing is shown yet.
      await items.answer(2, [20])
      expect(result.current.isLoading).toBe(true)
      expect(result.current.categoriesWithItems).toEqual([])

      await items.answer(1, [10])
      await waitFor(() => expect(result.current.isLoading).toBe(false))
      expect(result.current.hasPendingRows).toBe(true)
      // Row 3 is now the first pending one, at index 2, so the two rows before it are shown
      // together.
      expect(shownIds(result.current.categoriesWithItems)).toEqual([1, 2])

      await items.answer(4, [40])
      expect(shownIds(result.current.categoriesWithItems)).toEqual([1, 2])
      // An empty row is left out without holding the rows after it.
      await items.answer(3, [])
      await waitFor(() => expect(shownIds(result.current.categoriesWithItems)).toEqual([1, 2, 4]))
      act(() => result.current.askForMoreRows())
      for (const id of [5, 6]) await items.answer(id, [id * 10])
      await waitFor(() =>
        expect(shownIds(result.current.categoriesWithItems)).toEqual([1, 2, 4, 5, 6]),
      )
      expect(result.current.hasPendingRows).toBe(false)
    })

    it('asks for the next rows itself while the first rows come empty, and stays loading', async () => {
      answerCategories(SEVEN_ROWS)
      const items = holdItems()
      const { result } = renderBrowsingHook(() => useHomeScreenHook(ALL, {}))
      await items.answer(7, [70])
      // With the four rows empty, the first pending index equals the four asked for and nothing
      // can be shown, so the hook raises the count to eight by itself.
      for (const id of [1, 2, 3, 4]) await items.answer(id, [])
      expect(result.current.isLoading).toBe(true)
      await items.answer(5, [50])
      await waitFor(() => expect(result.current.isLoading).toBe(false))
      // Row 6 is still unanswered, which does not hold the page back once one row has items.
      expect(shownIds(result.current.categoriesWithItems)).toEqual([5])
    })
  })
})
