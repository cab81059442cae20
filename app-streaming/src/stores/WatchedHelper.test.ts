/*
 * Pins down which watch record an item resolves to, which episode plays next and when progress is
 * shown, with the finished threshold held at 90 percent. Cases build a small watched map in memory
 * and call the helper directly, so no store takes part. The threshold comes from a spy on
 * `Constants.getConstant`, set before each test and restored after it; the last test overrides
 * that spy to cover a missing threshold.
 */
import { Constants } from '@nuvelo/backend-client'

import { ContentItemType } from './ContentItemType'
import { contentItem, watchedInfo } from './testRecords'
import { WatchedHelper } from './WatchedHelper'
import type { WatchedMap } from './WatchedMap'

const THRESHOLD = 90

// The helper reads the threshold at each decision, not at import, so a spy set here still takes
// effect.
beforeEach(() => {
  jest
    .spyOn(Constants, 'getConstant')
    .mockImplementation((key: string, subKey?: string) =>
      key === 'series' && subKey === 'percentageThreshold' ? THRESHOLD : undefined,
    )
})

afterEach(() => jest.restoreAllMocks())

const episode = (season: number, number: number) => ({
  season,
  episode: number,
  id: season * 10 + number,
})
/**
 * Out of playing order: sorted, the list runs S1E1, S1E2, S2E1. Without the helper's sort, the
 * first entry would be S2E1 and the cases below would fail.
 */
const EPISODES = [episode(2, 1), episode(1, 2), episode(1, 1)]

function seriesMap(record = watchedInfo()): WatchedMap {
  return { series: { '3': [record] } }
}

describe('WatchedHelper.getAssetWatchInfo', () => {
  const first = watchedInfo({ ownerId: 10, watchedPc: 10 })
  const second = watchedInfo({ ownerId: 20, watchedPc: 20 })
  // The keys are text while the tests pass numbers. Id 4 has an empty list and id 5 has no entry,
  // two separate ways of having no record.
  const map: WatchedMap = {
    epgSeries: { '3': [first, second] },
    assets: { '3': [first, second], '4': [] },
  }

  it.each([
    [ContentItemType.EPG_SERIES, 20, second],
    [ContentItemType.EPG_SERIES, 30, undefined],
    [ContentItemType.ASSETS, 20, first],
    [ContentItemType.ASSETS, undefined, first],
  ])('type %p with owner %p', (type, ownerId, expected) => {
    // `toBe` compares identity, so the helper must return the record from the map itself. Owner 20
    // selects `second` for programme series but is ignored for assets, which take the first
    // record.
    expect(WatchedHelper.getAssetWatchInfo(3, type, ownerId, map)).toBe(expected)
  })

  it.each([
    [4, ContentItemType.ASSETS],
    [5, ContentItemType.ASSETS],
    [3, ContentItemType.SERIES],
  ])('gives none for id %p of type %p without records', (id, type) => {
    expect(WatchedHelper.getAssetWatchInfo(id, type, 10, map)).toBeUndefined()
  })
})

describe('WatchedHelper.getEpisodeNextToPlay', () => {
  const next = (map: WatchedMap | undefined, episodes = EPISODES) =>
    WatchedHelper.getEpisodeNextToPlay(3, ContentItemType.SERIES, 10, episodes, map)

  // At 90 the S1E2 record counts as finished and moves on to S2E1; at 89 it stays on S1E2. The
  // finished last episode has no successor and is given again.
  it.each([
    ['finished S1E2', { season: 1, episode: 2, watchedPc: 90 }, episode(2, 1)],
    ['unfinished S1E2', { season: 1, episode: 2, watchedPc: 89 }, episode(1, 2)],
    ['finished last episode', { season: 2, episode: 1, watchedPc: 100 }, episode(2, 1)],
    [
      'record of an episode not in the list',
      { season: 3, episode: 1, watchedPc: 10 },
      episode(1, 1),
    ],
  ])('%s', (_name, record, expected) => {
    expect(next(seriesMap(watchedInfo(record)))).toEqual(expected)
  })

  it('gives the first episode without a record', () => {
    expect(next({})).toEqual(episode(1, 1))
  })

  it('gives none without a watched map, even with episodes', () => {
    expect(next(undefined)).toBeUndefined()
  })

  it('gives none for a series without episodes', () => {
    expect(next(seriesMap(), [])).toBeUndefined()
  })

  it('leaves the given list in its order', () => {
    const episodes = [...EPISODES]
    // `sort` reorders an array in place, so this fails if the helper sorts its argument instead of
    // a copy.
    next(seriesMap(), episodes)
    expect(episodes).toEqual(EPISODES)
  })
})

describe('WatchedHelper.shouldShowProgress', () => {
  const latestEpisode = { season: 2, episode: 1 }

  // The film cases keep the type 'series' but have no `latestEpisode`; that field, not the type,
  // decides which rule applies.
  it.each([
    [
      'a finished record on the latest episode',
      { season: 2, episode: 1, watchedPc: 95 },
      latestEpisode,
      true,
    ],
    [
      'a finished record on an older episode',
      { season: 1, episode: 2, watchedPc: 95 },
      latestEpisode,
      false,
    ],
    [
      'an unfinished record on an older episode',
      { season: 1, episode: 2, watchedPc: 40 },
      latestEpisode,
      true,
    ],
    ['an unfinished film', { watchedPc: 40 }, undefined, true],
    ['a finished film', { watchedPc: 90 }, undefined, false],
  ])('%s: %p', (_name, record, latest, expected) => {
    const item = contentItem({ id: 3, type: 'series', latestEpisode: latest })
    expect(WatchedHelper.shouldShowProgress(item, seriesMap(watchedInfo(record)))).toBe(expected)
  })

  it.each([
    ['no watched map', undefined],
    ['no record of the item', {}],
  ])('is false with %s', (_name, map) => {
    expect(WatchedHelper.shouldShowProgress(contentItem({ id: 3, type: 'series' }), map)).toBe(
      false,
    )
  })

  it('counts only a complete viewing as finished when the backend gives no threshold', () => {
    // Replaces the behaviour of the spy already in place, so the helper falls back to 100: 99 is
    // unfinished, 100 finished.
    jest.spyOn(Constants, 'getConstant').mockReturnValue(undefined)
    const item = contentItem({ id: 3, type: 'series' })
    expect(WatchedHelper.shouldShowProgress(item, seriesMap(watchedInfo({ watchedPc: 99 })))).toBe(
      true,
    )
    expect(WatchedHelper.shouldShowProgress(item, seriesMap(watchedInfo({ watchedPc: 100 })))).toBe(
      false,
    )
  })
})
