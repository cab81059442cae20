import { Asset, Constants, type VodAsset } from '@nuvelo/backend-client'

import { DetailViewStore } from './DetailViewStore'
import {
  makeAsset,
  makeEpisode,
  makeSeries,
  ownerRelations,
  watchedMapOf,
} from './testing/detailFixtures'
import { ContentItemType } from '../../stores/ContentItemType'
import { EMPTY_WATCHED_MAP } from '../../stores/WatchedMap'

const fetchVodAsset = jest.spyOn(Asset, 'fetchVodAsset')
const loadSeries = jest.spyOn(Asset, 'loadSeries')

function answersAsset(asset: VodAsset) {
  fetchVodAsset.mockImplementation(async () => ({ assets: asset, relations: ownerRelations(7) }))
}

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

beforeEach(() => {
  fetchVodAsset.mockReset()
  loadSeries.mockReset()
  jest.spyOn(Constants, 'getConstant').mockReturnValue(90)
})

describe('DetailViewStore with a film', () => {
  it('asks for the asset with its backdrop, owner logo and owners, and takes it', async () => {
    const film = makeAsset({ id: 12 })
    answersAsset(film)
    const store = new DetailViewStore(12, ContentItemType.ASSETS, 7)

    await store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')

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
    expect(store.lastFetchLanguage).toBe('et')
  })

  it('asks for the film while the watched records are still loading', async () => {
    answersAsset(makeAsset({ id: 12 }))
    const watched = deferred<typeof EMPTY_WATCHED_MAP>()
    const store = new DetailViewStore(12, ContentItemType.ASSETS, 7)

    const load = store.loadAssetInfo(watched.promise, 'et')
    await Promise.resolve()
    expect(fetchVodAsset).toHaveBeenCalledTimes(1)
    watched.resolve(EMPTY_WATCHED_MAP)
    await load
    expect(store.asset?.id).toBe(12)
  })

  it('fails with the watched records first when both of its requests fail', async () => {
    fetchVodAsset.mockRejectedValue(new Error('asset down'))
    const store = new DetailViewStore(12, ContentItemType.ASSETS, 7)
    await expect(
      store.loadAssetInfo(Promise.reject(new Error('watched down')), 'et'),
    ).rejects.toThrow('watched down')
  })

  it('stands for the page as opened in its content item', () => {
    const store = new DetailViewStore(12, ContentItemType.SERIES, 7)
    expect(store.contentItem).toMatchObject({ id: 12, type: 'series', ownerId: 7, name: '' })
  })
})

describe('DetailViewStore with a series', () => {
  const episodes = [makeEpisode(2, 1), makeEpisode(1, 2), makeEpisode(1, 1)]

  it('loads the series, then the episode in focus, which keeps its season and episode', async () => {
    loadSeries.mockResolvedValue({ series: makeSeries(episodes) })
    const episodeAnswer = makeAsset({ id: 102, title: 'Episode 1.2 in full' })
    answersAsset(episodeAnswer)
    const watched = watchedMapOf('series', { 50: [{ season: 1, episode: 1, watchedPc: 95 }] })
    const store = new DetailViewStore(50, ContentItemType.SERIES, 7)

    await store.loadAssetInfo(watched, 'et')

    expect(loadSeries).toHaveBeenCalledWith(50, ['episode', 'poster'])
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

    const load = store.loadAssetInfo(watched.promise, 'et')
    await Promise.resolve()
    expect(loadSeries).toHaveBeenCalledTimes(1)
    expect(fetchVodAsset).not.toHaveBeenCalled()
    watched.resolve(watchedMapOf('series', { 50: [{ season: 1, episode: 1, watchedPc: 95 }] }))
    await load
    expect(store.asset).toMatchObject({ id: 102, season: 1, episode: 2 })
  })

  it.each([
    ['a series without episodes', [], EMPTY_WATCHED_MAP],
    ['a load without a watched-records collection', episodes, undefined],
  ])('fails with "No episode in focus" for %s and leaves the store empty', async (_, list, map) => {
    loadSeries.mockResolvedValue({ series: makeSeries(list) })
    const store = new DetailViewStore(50, ContentItemType.SERIES, 7)

    await expect(store.loadAssetInfo(map, 'et')).rejects.toThrow('No episode in focus')

    expect(fetchVodAsset).not.toHaveBeenCalled()
    expect(store.asset).toBeUndefined()
    expect(store.series).toBeUndefined()
  })

  it.each([
    ['the series', () => loadSeries.mockRejectedValue(new Error('series down'))],
    ['the asset', () => fetchVodAsset.mockRejectedValue(new Error('asset down'))],
  ])('clears what it showed when %s request fails, and passes the failure on', async (_, fail) => {
    loadSeries.mockResolvedValue({ series: makeSeries(episodes) })
    answersAsset(makeAsset({ id: 101 }))
    const store = new DetailViewStore(50, ContentItemType.SERIES, 7)
    await store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')
    expect(store.asset).toBeDefined()

    fail()
    await expect(store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')).rejects.toThrow('down')

    expect([store.asset, store.series, store.relations]).toEqual([undefined, undefined, undefined])
  })
})

describe('DetailViewStore reloads', () => {
  it('keeps the old content during a reload in the same language', async () => {
    const first = makeAsset({ title: 'First' })
    answersAsset(first)
    const store = new DetailViewStore(1, ContentItemType.ASSETS, 7)
    await store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')

    const answer = deferred<{ assets: VodAsset; relations: ReturnType<typeof ownerRelations> }>()
    fetchVodAsset.mockReturnValue(answer.promise)
    const reload = store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')
    expect(store.asset).toBe(first)

    const second = makeAsset({ title: 'Second' })
    answer.resolve({ assets: second, relations: ownerRelations(7) })
    await reload
    expect(store.asset).toBe(second)
  })

  it('empties itself first when the language changed', async () => {
    answersAsset(makeAsset())
    const store = new DetailViewStore(1, ContentItemType.ASSETS, 7)
    await store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')

    fetchVodAsset.mockReturnValue(new Promise(() => undefined))
    void store.loadAssetInfo(EMPTY_WATCHED_MAP, 'en')

    expect(store.asset).toBeUndefined()
    expect(store.lastFetchLanguage).toBe('en')
  })

  it('drops the answer of an older load that arrives after a newer one', async () => {
    const older = deferred<{ assets: VodAsset; relations: ReturnType<typeof ownerRelations> }>()
    const store = new DetailViewStore(1, ContentItemType.ASSETS, 7)
    fetchVodAsset.mockReturnValueOnce(older.promise)
    const first = store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')
    const newer = makeAsset({ title: 'Newer' })
    answersAsset(newer)
    await store.loadAssetInfo(EMPTY_WATCHED_MAP, 'et')

    older.resolve({ assets: makeAsset({ title: 'Older' }), relations: ownerRelations(7) })
    await first

    expect(store.asset).toBe(newer)
  })
})
