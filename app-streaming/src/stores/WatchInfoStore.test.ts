/*
 * Checks how watch progress is loaded, found, emptied and removed, with the backend calls spied
 * on. Loaded answers become records with real dates, and a lookup goes by content type and id. A
 * reset empties the store and makes loads already under way go unused.
 */
import { Watched } from '@nuvelo/backend-client'

import { contentItem } from './testRecords'
import { WatchedInfo } from './WatchedInfo'
import { WatchInfoStore } from './WatchInfoStore'

afterEach(() => jest.restoreAllMocks())

/**
 * Progress is grouped by content type, then by id as a text key, with a list of records under each
 * id.
 */
const ANSWER = {
  assets: { '5': [{ ownerId: 10, watchedPc: 42, at: '2026-03-01T20:00:00Z' }] },
}

describe('WatchInfoStore', () => {
  it('keeps the loaded records with their dates and finds one by item', async () => {
    jest.spyOn(Watched, 'load').mockResolvedValue(ANSWER)
    const store = new WatchInfoStore()
    const loaded = await store.loadWatchedInfos()
    // The map is held by reference, so the caller and the store share one object when no reset
    // came in between.
    expect(loaded).toBe(store.currentWatchedInfos)
    const record = store.getAssetWatchInfo(5, 'assets')
    expect(record).toBeInstanceOf(WatchedInfo)
    expect(record?.watchedPc).toBe(42)
    expect(record?.at.toISOString()).toBe('2026-03-01T20:00:00.000Z')
  })

  it('keeps its records when a load fails, and empties on reset', async () => {
    jest.spyOn(Watched, 'load').mockResolvedValueOnce(ANSWER)
    const store = new WatchInfoStore()
    await store.loadWatchedInfos()
    // The rejection happens before anything is stored, so the records of the first load remain.
    jest.spyOn(Watched, 'load').mockRejectedValueOnce(new Error('offline'))
    await expect(store.loadWatchedInfos()).rejects.toThrow('offline')
    expect(store.getAssetWatchInfo(5, 'assets')).toBeDefined()
    store.reset()
    expect(store.getAssetWatchInfo(5, 'assets')).toBeUndefined()
  })

  it('drops progress that was asked for the profile selected before a reset', async () => {
    let answer: (watched: typeof ANSWER) => void = () => undefined
    jest.spyOn(Watched, 'load').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const store = new WatchInfoStore()
    const loading = store.loadWatchedInfos()
    // The load noted the reset count as 0 and this raises it to 1, so the answer that follows is
    // not stored.
    store.reset()
    answer(ANSWER)
    await loading
    expect(store.getAssetWatchInfo(5, 'assets')).toBeUndefined()
  })

  it.each([
    [true, 'delete'],
    [false, 'undoDelete'],
  ] as const)('remove %p asks the backend to %s the record', async (remove, operation) => {
    const call = jest.spyOn(Watched, operation).mockResolvedValue()
    // Called on the class because it changes the backend's record and touches no progress held by
    // a store.
    await WatchInfoStore.changeContinueWatchingStatus(
      contentItem({ id: 5, type: 'series', ownerId: 12 }),
      remove,
    )
    expect(call).toHaveBeenCalledWith('series', 5, 12)
  })
})
