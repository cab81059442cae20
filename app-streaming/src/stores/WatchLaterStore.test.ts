/*
 * Checks the watch-later marks against a backend whose answers the tests can hold back. A mark
 * shows once its request is answered, and it is merged into whatever statuses the store holds by
 * then. Most of the care goes into overlaps: a refresh must not undo a later change by the user,
 * and no answer may cross a reset into the next profile's marks.
 */
import { WatchLater } from '@nuvelo/backend-client'

import { contentItem } from './testRecords'
import { WatchLaterStore } from './WatchLaterStore'

afterEach(() => jest.restoreAllMocks())

const film = contentItem({ id: 5, type: 'assets', ownerId: 10 })
const series = contentItem({ id: 6, type: 'series', ownerId: 10 })
/**
 * Called without items it gives empty statuses, as for a profile with no marks.
 */
const statusesOf = (...items: { type: string; id: number; ownerId: number }[]) =>
  new WatchLater({ items })

describe('WatchLaterStore', () => {
  it('marks an item only when the backend has answered, into the statuses held then', async () => {
    let answer: (change: Awaited<ReturnType<typeof WatchLater.add>>) => void = () => undefined
    jest.spyOn(WatchLater, 'add').mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const store = new WatchLaterStore()
    const marking = store.markWatchLater(film, true)
    // The request is still open here, so nothing is marked ahead of the answer.
    expect(store.isInWatchLater(film)).toBe(false)
    // Statuses fetched while the request ran are kept.
    store.setWatchLaterStatuses(statusesOf({ type: 'series', id: 6, ownerId: 10 }))
    answer({ type: 'assets', id: 5, ownerId: 10, inWatchLater: true })
    await marking
    // Both marks are present because the answer for the film is merged into the statuses set
    // meanwhile. Merging into those held at the press would have lost the series.
    expect(store.isInWatchLater(film)).toBe(true)
    expect(store.isInWatchLater(series)).toBe(true)
    expect(WatchLater.add).toHaveBeenCalledWith('assets', 5, 10)
  })

  it('unmarks through the backend and keeps the mark when that fails', async () => {
    const store = new WatchLaterStore()
    store.setWatchLaterStatuses(statusesOf({ type: 'assets', id: 5, ownerId: 10 }))
    jest.spyOn(WatchLater, 'delete').mockRejectedValueOnce(new Error('offline'))
    // The rejected request ends the call before the merge, and the error reaches the caller, who
    // can report it.
    await expect(store.markWatchLater(film, false)).rejects.toThrow('offline')
    expect(store.isInWatchLater(film)).toBe(true)
    jest
      .spyOn(WatchLater, 'delete')
      .mockResolvedValueOnce({ type: 'assets', id: 5, ownerId: 10, inWatchLater: false })
    await store.markWatchLater(film, false)
    expect(store.isInWatchLater(film)).toBe(false)
  })

  it('forgets every mark on reset until the statuses are fetched again', async () => {
    const store = new WatchLaterStore()
    store.setWatchLaterStatuses(statusesOf({ type: 'assets', id: 5, ownerId: 10 }))
    // The reset comes before the fetch notes its counters, so the answer to that fetch is current
    // and is accepted.
    store.reset()
    expect(store.isInWatchLater(film)).toBe(false)
    jest
      .spyOn(WatchLater, 'get')
      .mockResolvedValue(statusesOf({ type: 'assets', id: 5, ownerId: 10 }))
    await store.fetchWatchLaterStatuses()
    expect(store.isInWatchLater(film)).toBe(true)
  })

  it('keeps the user’s own change when a refresh asked before it answers after it', async () => {
    let answerRefresh: (statuses: WatchLater) => void = () => undefined
    jest
      .spyOn(WatchLater, 'get')
      .mockReturnValue(new Promise((resolve) => (answerRefresh = resolve)))
    jest
      .spyOn(WatchLater, 'add')
      .mockResolvedValue({ type: 'assets', id: 5, ownerId: 10, inWatchLater: true })
    const store = new WatchLaterStore()
    // Starts with the change count at 0. Marking the film raises it to 1, so this refresh is out
    // of date when it answers.
    const refreshing = store.fetchWatchLaterStatuses()
    await store.markWatchLater(film, true)
    // The late answer holds no marks. Storing it would erase the film that the user has just
    // added.
    answerRefresh(statusesOf())
    await refreshing
    expect(store.isInWatchLater(film)).toBe(true)
  })

  it('drops answers asked for the profile selected before a reset', async () => {
    let answerRefresh: (statuses: WatchLater) => void = () => undefined
    jest
      .spyOn(WatchLater, 'get')
      .mockReturnValue(new Promise((resolve) => (answerRefresh = resolve)))
    // The two requests get separate resolvers because the refresh and the mark each check for a
    // reset on their own.
    let answerMark: (change: Awaited<ReturnType<typeof WatchLater.add>>) => void = () => undefined
    jest.spyOn(WatchLater, 'add').mockReturnValue(new Promise((resolve) => (answerMark = resolve)))
    const store = new WatchLaterStore()
    const refreshing = store.fetchWatchLaterStatuses()
    const marking = store.markWatchLater(series, true)
    // Raises the reset count from 0 to 1 while both requests are open, so neither answer matches
    // the count it noted at its start.
    store.reset()
    answerRefresh(statusesOf({ type: 'assets', id: 5, ownerId: 10 }))
    answerMark({ type: 'series', id: 6, ownerId: 10, inWatchLater: true })
    // Both calls still resolve, since an outdated answer is dropped quietly and not reported as an
    // error.
    await Promise.all([refreshing, marking])
    expect(store.isInWatchLater(film)).toBe(false)
    expect(store.isInWatchLater(series)).toBe(false)
  })
})
