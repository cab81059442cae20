/*
 * Tests how the watched records query and the watch-progress store work together, counting calls
 * of the backend's load to tell a reuse from a new request. Only that load is replaced; the query
 * and the stores are the real ones. The stores are shared by the whole module, so each test
 * selects a profile first and empties them afterwards.
 */
import { Watched, type WatchedMap } from '@nuvelo/backend-client'
import { waitFor } from '@testing-library/react-native'

import { loadWatchedRecords, useWatchedRecordsQuery } from './watchedRecords'
import { userStore, watchInfoStore } from '../../stores/stores'
import { createTestQueryClient, renderBrowsingHook } from '../../ui/content/testing/renderBrowsing'

const loadWatched = jest.spyOn(Watched, 'load')
const RECORDS: WatchedMap = {
  assets: { '4': [{ ownerId: 7, watchedPc: 30, at: '2026-03-01T20:00:00Z' }] },
}
const USER_ID = 3

beforeEach(() => {
  loadWatched.mockReset().mockResolvedValue(RECORDS)
  userStore.setSelectedUserId(USER_ID)
})

afterEach(() => {
  userStore.setSelectedUserId(undefined)
  watchInfoStore.reset()
})

const progress = () => watchInfoStore.getAssetWatchInfo(4, 'assets', 7)?.watchedPc

/**
 * Waiting until nothing is fetching makes the call counts final before a test reads them.
 */
async function showPosterScreen(queryClient = createTestQueryClient()) {
  const shown = renderBrowsingHook(useWatchedRecordsQuery, queryClient)
  await waitFor(() => expect(queryClient.isFetching()).toBe(0))
  return shown
}

describe('the watched records entry', () => {
  it.each([
    ['records', RECORDS, 30],
    ['no records', {}, undefined],
  ])(
    'with %s, serves further poster screens from its load until a profile selection empties the store',
    async (_, records, shown) => {
      loadWatched.mockResolvedValue(records)
      const { queryClient } = await showPosterScreen()
      await showPosterScreen(queryClient)
      expect(loadWatched).toHaveBeenCalledTimes(1)
      expect(progress()).toBe(shown)

      // The emptied store no longer holds the entry's answer, so its stale time drops to 0: the
      // first screen loads again and the second reuses that load, making 2 calls in all.
      watchInfoStore.reset()
      await showPosterScreen(queryClient)
      await showPosterScreen(queryClient)
      expect(loadWatched).toHaveBeenCalledTimes(2)
      expect(progress()).toBe(shown)
    },
  )

  it('loads anew for a screen that decides by the records, joining a load under way', async () => {
    const { queryClient } = await showPosterScreen()
    const loaded = await loadWatchedRecords(queryClient, USER_ID)
    expect(loadWatched).toHaveBeenCalledTimes(2)
    expect(loaded).toBe(watchInfoStore.currentWatchedInfos)

    // The poster screen is still mounted, so this starts the third load; the next line joins it,
    // otherwise the count would be 4.
    void queryClient.invalidateQueries({ queryKey: ['watchedRecords'] })
    await loadWatchedRecords(queryClient, USER_ID)
    expect(loadWatched).toHaveBeenCalledTimes(3)
  })
})
