/*
 * Runs the detail page's query against spied backend calls and hands the answer to a real
 * DetailViewStore, then checks both the requests and what the store holds. The film tests cover a
 * single asset request; the series tests cover the chain of series, episode in focus and full
 * asset. Watched records go in as a value or a promise, which lets a test hold them back and see
 * which requests wait for them.
 */
import { Asset, Constants, type VodAsset } from '@nuvelo/backend-client'

import { DetailViewStore } from './DetailViewStore'
import {
  makeAsset,
  makeEpisode,
  makeSeries,
  ownerRelations,
  watchedMapOf,
} from './testing/detailFixtures'
import type { WatchedRecords } from '../../services/content/AssetService'
import { detailPageQuery } from '../../services/query/detailPage'
import { ContentItemType } from '../../stores/ContentItemType'
import { EMPTY_WATCHED_MAP } from '../../stores/WatchedMap'

const fetchVodAsset = jest.spyOn(Asset, 'fetchVodAsset')
const loadSeries = jest.spyOn(Asset, 'loadSeries')

function answersAsset(asset: VodAsset) {
  // The same asset comes back whatever id is asked for, so a test that cares about the id has to
  // check the call's arguments.
  fetchVodAsset.mockImplementation(async () => ({ assets: asset, relations: ownerRelations(7) }))
}

/** One run of the page's query, whose answer the page hands to its store. */
async function load(store: DetailViewStore, watched: WatchedRecords): Promise<void> {
  // The query function is called directly, with no query client around it, so a rejection reaches
  // the test at once. In that case show is never called and the store stays as it was.
  const { queryFn } = detailPageQuery(store.contentItem, 'et', () => watched, 1)
  store.show(await queryFn!({} as never))
}

/**
 * A promise the test settles by hand. The Promise constructor runs its callback at once, so
 * resolve is already assigned when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

beforeEach(() => {
  fetchVodAsset.mockReset()
  loadSeries.mockReset()
  // Whatever constant the code asks for, it gets 90.
  jest.spyOn(Constants, 'getConstant').mockReturnValue(90)
})

describe('DetailViewStore with a film', () => {
  it('asks for the asset with its backdrop, owner logo and owners, and takes it', async () => {
    const film = makeAsset({ id: 12 })
    answersAsset(film)
    const store = new DetailViewStore(12, ContentItemType.ASSETS, 7)

    await load(store, EMPTY_WATCHED_MAP)

    expect(fetchVodAsset).toHaveBeenCalledTimes(1)
    expect(fetchVodAsset).toHaveBeenCalledWith(
      12,
      ['backdrop', 'ownerLogo200x100', 'poster'],
      ['owners'],
      ['ownerImages'],
    )
    expect(loadSeries).not.toHaveBeenCalled()
    expect(store.asset).toBe(film)
    expect(store.series).toBeUndefined()
    expect(store.relations).toEqual(ownerRelations(7))
  })

  it('asks for the film while the watched records are still loading', async () => {
    answersAsset(makeAsset({ id: 12 }))
    const watched = deferred<typeof EMPTY_WATCHED_MAP>()
    const store = new DetailViewStore(12, ContentItemType.ASSETS, 7)

    const loading = load(store, watched.promise)
    // One turn of the microtask queue, with the watched records still pending: a request counted
    // after it cannot have waited for them.
    await Promise.resolve()
    expect(fetchVodAsset).toHaveBeenCalledTimes(1)
    watched.resolve(EMPTY_WATCHED_MAP)
    await loading
    expect(store.asset?.id).toBe(12)
  })

  // Both requests reject here, and the message pins which of the two errors the caller gets to
  // see.
  it('fails with the watched records first when both of its requests fail', async () => {
    fetchVodAsset.mockRejectedValue(new Error('asset down'))
    const store = new DetailViewStore(12, ContentItemType.ASSETS, 7)
    await expect(load(store, Promise.reject(new Error('watched down')))).rejects.toThrow(
      'watched down',
    )
  })

  it('stands for the page as opened in its content item', () => {
    const store = new DetailViewStore(12, ContentItemType.SERIES, 7)
    expect(store.contentItem).toMatchObject({ id: 12, type: 'series', ownerId: 7, name: '' })
  })
})

describe('DetailViewStore with a series', () => {
  // Out of playing order: season 2 comes first and 1.2 stands before 1.1. An episode chosen by its
  // place in this list would not give the 1.2 expected below.
  const episodes = [makeEpisode(2, 1), makeEpisode(1, 2), makeEpisode(1, 1)]

  it('loads the series, then the episode in focus, which keeps its season and episode', async () => {
    loadSeries.mockResolvedValue({ series: makeSeries(episodes) })
    // This answer is given only an id and a title; the season 1 and episode 2 expected in the
    // store are those of the series' own entry.
    const episodeAnswer = makeAsset({ id: 102, title: 'Episode 1.2 in full' })
    answersAsset(episodeAnswer)
    const watched = watchedMapOf('series', { 50: [{ season: 1, episode: 1, watchedPc: 95 }] })
    const store = new DetailViewStore(50, ContentItemType.SERIES, 7)

    await load(store, watched)

    expect(loadSeries).toHaveBeenCalledWith(50, ['episode', 'poster'])
    // The first argument is the asset id. Episode 1.1 is watched to 95, so the focus moves on to
    // 1.2, whose id is 102.
    expect(fetchVodAsset.mock.calls[0][0]).toBe(102)
    expect(loadSeries.mock.invocationCallOrder[0]).toBeLessThan(
      fetchVodAsset.mock.invocationCallOrder[0],
    )
    expect(store.asset).toMatchObject({ id: 102, season: 1, episode: 2 })
    expect(store.series?.title).toBe('The Series')
  })

  it('asks for the series while the watched records load; only the focus waits for them', async () => {
    loadSeries.mockResolvedValue({ series: makeSeries(episodes) })
    answersAsset(makeAsset({ id: 102 }))
    const watched = deferred<typeof EMPTY_WATCHED_MAP>()
    const store = new DetailViewStore(50, ContentItemType.SERIES, 7)

    const loading = load(store, watched.promise)
    await Promise.resolve()
    expect(loadSeries).toHaveBeenCalledTimes(1)
    // The series has been asked for, but which episode to fetch depends on the watched records, so
    // no asset request may go out yet.
    expect(fetchVodAsset).not.toHaveBeenCalled()
    watched.resolve(watchedMapOf('series', { 50: [{ season: 1, episode: 1, watchedPc: 95 }] }))
    await loading
    expect(store.asset).toMatchObject({ id: 102, season: 1, episode: 2 })
  })

  // Two ways to end without a focus: no episodes to choose from, or an undefined collection
  // although episodes exist. Both fail before the asset request.
  it.each([
    ['a series without episodes', [], EMPTY_WATCHED_MAP],
    ['a load without a watched-records collection', episodes, undefined],
  ])('fails with "No episode in focus" for %s and leaves the store empty', async (_, list, map) => {
    loadSeries.mockResolvedValue({ series: makeSeries(list) })
    const store = new DetailViewStore(50, ContentItemType.SERIES, 7)

    await expect(load(store, map)).rejects.toThrow('No episode in focus')

    expect(fetchVodAsset).not.toHaveBeenCalled()
    expect(store.asset).toBeUndefined()
    expect(store.series).toBeUndefined()
  })
})
