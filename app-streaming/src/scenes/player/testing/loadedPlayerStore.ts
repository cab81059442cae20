/*
 * Builds a PlayerStore that has already gone through its load, with the asset's backend calls and
 * the cookie lookup replaced by resolved spies. The spies must be in place before the store is
 * created and updated, and they stay installed after the function returns.
 */
import { Asset, type Playable, type VodAsset } from '@nuvelo/backend-client'

import { makeAsset, makePlayable, makeStream } from './playerFixtures'
import { cookieJar } from '../../../services/platform/cookieJar'
import { PlayerStore } from '../store/PlayerStore'

const TWO_SOURCE_STREAM = makeStream({
  sources: ['https://cdn/0.mpd', 'https://cdn/1.mpd'],
  textTracks: [{ language: 'est', format: 'vtt', sources: ['https://s/et.vtt'] }],
  audioTracks: [{ language: 'est' }, { language: 'eng' }],
})

/** A store whose playable has loaded, with the backend calls stubbed. */
export async function loadedPlayerStore(
  playable: Partial<Playable> = {},
  asset: VodAsset = makeAsset(),
  nextEpisode: VodAsset | null = null,
): Promise<PlayerStore> {
  // Overrides come last, so a caller passing its own streams replaces the two-source stream
  // entirely.
  jest
    .spyOn(Asset, 'play')
    .mockResolvedValue({ playable: makePlayable({ streams: [TWO_SOURCE_STREAM], ...playable }) })
  jest.spyOn(Asset, 'stop').mockResolvedValue()
  jest.spyOn(Asset, 'loadAdjacent').mockResolvedValue({ nextEpisode })
  jest.spyOn(cookieJar, 'getCookies').mockResolvedValue({})
  const store = new PlayerStore(asset, jest.fn().mockResolvedValue(undefined))
  await store.updatePlayable()
  // Waiting one setImmediate turn lets already queued promise callbacks run before the test looks
  // at the store.
  await new Promise((resolve) => setImmediate(resolve))
  return store
}
