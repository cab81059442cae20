/*
 * Checks when the watched records are loaded from the backend and when the cached entry serves
 * instead. Hooks are rendered against a test query client, and the calls of the spied load are
 * counted to tell a reuse from a new request. Tests that need a shared entry pass the same client
 * on to the next render.
 */
import { Watched, type WatchedMap } from '@nuvelo/backend-client'
import { waitFor } from '@testing-library/react-native'

import { loadWatchedRecords, useWatchedRecords, useWatchedRecordsQuery } from './watchedRecords'
import { userStore } from '../../stores/stores'
import { WatchedInfo } from '../../stores/WatchedInfo'
import { createTestQueryClient, renderBrowsingHook } from '../../ui/content/testing/renderBrowsing'

const loadWatched = jest.spyOn(Watched, 'load')
const RECORDS: WatchedMap = {
  assets: { '4': [{ ownerId: 7, watchedPc: 30, at: '2026-03-01T20:00:00Z' }] },
}
const USER_ID = 3

beforeEach(() => {
  // The reset clears the call count, which the tests compare exactly, and also the answer, so that
  // is set again.
  loadWatched.mockReset().mockResolvedValue(RECORDS)
  userStore.setSelectedUserId(USER_ID)
})

afterEach(() => {
  userStore.setSelectedUserId(undefined)
})

async function showPosterScreen(queryClient = createTestQueryClient()) {
  const shown = renderBrowsingHook(useWatchedRecordsQuery, queryClient)
  // Waits until no query is fetching, so the entry is filled and the call count settled before the
  // next step.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0))
  return shown
}

describe('the watched records entry', () => {
  it('holds the map itself, and serves further poster screens from its load', async () => {
    const { queryClient } = await showPosterScreen()
    await showPosterScreen(queryClient)
    expect(loadWatched).toHaveBeenCalledTimes(1)
    const { result } = renderBrowsingHook(useWatchedRecords, queryClient)
    await waitFor(() => expect(result.current.assets?.['4']?.[0]).toBeInstanceOf(WatchedInfo))
    expect(result.current.assets?.['4']?.[0]?.watchedPc).toBe(30)
  })

  it('loads anew for another profile', async () => {
    const { queryClient } = await showPosterScreen()
    // The profile is part of the key, so the fresh entry of profile 3 does not serve profile 4.
    userStore.setSelectedUserId(USER_ID + 1)
    await showPosterScreen(queryClient)
    expect(loadWatched).toHaveBeenCalledTimes(2)
  })

  it('keeps the records that did not change when a load brings the same answer', async () => {
    const { queryClient } = await showPosterScreen()
    const first = queryClient.getQueryData<Record<string, unknown>>(['watchedRecords', USER_ID])
    await queryClient.refetchQueries({ queryKey: ['watchedRecords'] })
    const second = queryClient.getQueryData<Record<string, unknown>>(['watchedRecords', USER_ID])
    // The map and its lists are shared with the previous answer: views that select from them
    // see no change.
    expect(second).toBe(first)
  })

  it('loads anew for a screen that decides by the records, joining a load under way', async () => {
    const { queryClient } = await showPosterScreen()
    const loaded = await loadWatchedRecords(queryClient, USER_ID)
    // The entry is still fresh, but loadWatchedRecords sets a stale time of zero and so asks
    // again.
    expect(loadWatched).toHaveBeenCalledTimes(2)
    expect(loaded).toEqual(queryClient.getQueryData(['watchedRecords', USER_ID]))

    // The poster screen is still mounted, so invalidating starts the third load at once; the call
    // below joins it, or the count would be four.
    void queryClient.invalidateQueries({ queryKey: ['watchedRecords'] })
    await loadWatchedRecords(queryClient, USER_ID)
    expect(loadWatched).toHaveBeenCalledTimes(3)
  })
})
