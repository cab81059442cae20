/*
 * Checks the home page's prefetch together with the hook that later reads the same cache. The
 * backend calls are spied on, so the recorded category ids show what was requested and in which
 * order. Two tests prefetch, clear the recorded calls and render the hook, where any further
 * request shows a gap in the prefetch; the other two cover when the prefetch settles if a query
 * fails.
 */
import { Applications, Content } from '@nuvelo/backend-client'
import { QueryClient } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

import { prefetchHomePage } from './prefetchHomePage'
import { QueryKeys } from './QueryKeys'
import { useHomeScreenHook } from '../../scenes/home/data/useHomeScreenHook'
import { userStore } from '../../stores/stores'
import { application, category, filter, page } from '../../ui/content/testing/browsingFixtures'
import { createTestQueryClient, renderBrowsingHook } from '../../ui/content/testing/renderBrowsing'
import { resolveHomePage } from '../content/resolveHomePage'

const loadApplications = jest.spyOn(Applications, 'loadApplications')
const loadCategories = jest.spyOn(Content, 'loadCategories')
const loadContentItems = jest.spyOn(Content, 'loadContentItems')

const HOME = application(1, { reference: 'home_app', filters: [filter('all')] })
const USER_ID = 5

beforeEach(() => {
  jest.clearAllMocks()
  loadApplications.mockResolvedValue([HOME])
  loadCategories.mockResolvedValue({
    categories: [category(7, 'banner'), category(1, 'portrait'), category(2, 'portrait')],
  })
  // Each category answers with one item whose id is ten times its own, so item 70 can only have
  // come from banner category 7.
  loadContentItems.mockImplementation(async ({ id }) => page([Number(id) * 10]))
  // The profile id is part of the category list and row keys, so the store must select the same
  // profile the prefetch is given.
  userStore.setSelectedUserId(USER_ID)
})

afterEach(() => userStore.setSelectedUserId(undefined))

describe('prefetchHomePage', () => {
  it('loads everything the home page first shows: it opens without a request of its own', async () => {
    const queryClient = createTestQueryClient()
    await prefetchHomePage(queryClient, 'en', USER_ID)
    // The banner leaves first, then the first rows.
    expect(loadContentItems.mock.calls.map(([params]) => params.id)).toEqual([7, 1, 2])
    // Forgets the recorded calls but keeps the mocked answers, so a request from the page would
    // still succeed and be counted below.
    jest.clearAllMocks()

    const { activeFilter, categoryParameters } = resolveHomePage(undefined, [HOME])
    const { result } = renderBrowsingHook(
      () => useHomeScreenHook(activeFilter, categoryParameters),
      queryClient,
    )
    await waitFor(() => expect(result.current.isLoading).toBe(false))
    expect(result.current.bannerItem?.id).toBe(70)
    expect(result.current.categoriesWithItems.map((row) => row.value.id)).toEqual([1, 2])
    expect(loadCategories).not.toHaveBeenCalled()
    expect(loadContentItems).not.toHaveBeenCalled()
  })

  it('settles at the first failed attempt of the category list, while its retries go on', async () => {
    loadCategories.mockRejectedValue(new Error('refused'))
    // The first retry is due only after a minute, so the prefetch can settle early only by
    // noticing the failed attempt. The query then still counts as fetching, with one call made.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 3, retryDelay: 60_000, gcTime: Infinity } },
    })
    await prefetchHomePage(queryClient, 'en', USER_ID)
    expect(loadCategories).toHaveBeenCalledTimes(1)
    const [categories] = queryClient.getQueryCache().findAll({ queryKey: [QueryKeys.CATEGORIES] })
    expect(categories?.state.fetchStatus).toBe('fetching')
    expect(loadContentItems).not.toHaveBeenCalled()
    queryClient.clear()
  })

  it('waits through a failure of a query that is not the home page’s own', async () => {
    let answerApplications: (applications: [typeof HOME]) => void = () => undefined
    // The promise stays open until the test answers it, which holds the prefetch at its first step
    // while another query fails.
    loadApplications.mockReturnValue(new Promise((resolve) => (answerApplications = resolve)))
    const queryClient = createTestQueryClient()
    const prefetched = prefetchHomePage(queryClient, 'en', USER_ID)

    // This query's hash is not among those the prefetch recorded, so its failure must not end the
    // wait. If it did, the prefetch could settle before the banner and rows were requested.
    await expect(
      queryClient.fetchQuery({
        queryKey: ['another screen'],
        queryFn: () => Promise.reject(new Error('refused')),
      }),
    ).rejects.toThrow('refused')
    answerApplications([HOME])
    await prefetched
    expect(loadContentItems.mock.calls.map(([params]) => params.id)).toEqual([7, 1, 2])
  })

  it('leaves the rows after the first four to the page, which asks for them as its list nears them', async () => {
    loadCategories.mockResolvedValue({
      categories: [7, 1, 2, 3, 4, 5].map((id) => category(id, id === 7 ? 'banner' : 'portrait')),
    })
    const queryClient = createTestQueryClient()
    await prefetchHomePage(queryClient, 'en', USER_ID)
    // Category 7 is the banner and does not count as a row, so the four prefetched rows are 1 to 4
    // and category 5 is left over.
    expect(loadContentItems.mock.calls.map(([params]) => params.id)).toEqual([7, 1, 2, 3, 4])
    jest.clearAllMocks()

    const { activeFilter, categoryParameters } = resolveHomePage(undefined, [HOME])
    const { result } = renderBrowsingHook(
      () => useHomeScreenHook(activeFilter, categoryParameters),
      queryClient,
    )
    await waitFor(() => expect(result.current.categoriesWithItems).toHaveLength(4))
    expect(loadContentItems).not.toHaveBeenCalled()
    act(() => result.current.askForMoreRows())
    await waitFor(() => expect(result.current.hasPendingRows).toBe(false))
    // Only row 5 is requested: the first four come from the cache, even after the page asks for
    // more.
    expect(loadContentItems.mock.calls.map(([params]) => params.id)).toEqual([5])
    expect(result.current.categoriesWithItems.map((row) => row.value.id)).toEqual([1, 2, 3, 4, 5])
  })
})
