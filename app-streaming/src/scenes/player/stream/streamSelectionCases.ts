/*
 * Holds the sample streams and the selection cases common to the platforms that play multi-DASH.
 * The cases are registered by a function, so a test file has to call it with its platform's name
 * for them to run; the name only labels the output.
 */
import { StreamType } from '@nuvelo/backend-client'

import { getAvailableTypes, getSource, getStreamFormat } from './streamSelection'
import { makePlayable, makeStream } from '../testing/playerFixtures'

export const hls = makeStream({ type: StreamType.HLS, sources: ['https://cdn/h.m3u8'] })
export const dash = makeStream({
  type: StreamType.MULTI_DASH,
  sources: ['https://cdn/0.mpd', 'https://cdn/1.mpd', 'https://cdn/2.mpd'],
})

// Android and the web prefer multi-DASH: each of their tests runs these.
export function describeDashFirstStreamSelection(platform: string): void {
  describe(`stream selection on ${platform}`, () => {
    it('prefers multi-DASH listed after HLS, with source type "mpd"', () => {
      // HLS comes first in the list, so simply taking the first stream would fail here.
      const playable = makePlayable({ streams: [hls, dash] })
      expect(getAvailableTypes(playable)).toEqual([StreamType.HLS, StreamType.MULTI_DASH])
      expect(getStreamFormat(playable)).toBe(StreamType.MULTI_DASH)
      expect(getSource(playable, 0)).toEqual({
        type: 'mpd',
        uri: 'https://cdn/0.mpd',
        numberOfActiveSources: 3,
      })
    })

    it('gives an HLS source without a type', () => {
      const playable = makePlayable({ streams: [hls] })
      expect(getStreamFormat(playable)).toBe(StreamType.HLS)
      expect(getSource(playable, 0)).toEqual({
        uri: 'https://cdn/h.m3u8',
        numberOfActiveSources: 1,
      })
    })

    // The last valid index and the one just after it: failover may reach source 2, and 3 must give
    // undefined rather than throw.
    it.each([
      [2, 'https://cdn/2.mpd'],
      [3, undefined],
    ])('index %p of three sources gives %p', (index, uri) => {
      expect(getSource(makePlayable({ streams: [dash] }), index)?.uri).toBe(uri)
    })

    it('has nothing for a playable of other stream types or an empty address', () => {
      const other = makePlayable({ streams: [makeStream({ type: 'SMOOTH' })] })
      expect(getStreamFormat(other)).toBeUndefined()
      expect(getSource(other, 0)).toBeUndefined()
      // An empty address is falsy, so getSource treats it like an index with no source.
      expect(
        getSource(makePlayable({ streams: [makeStream({ sources: [''] })] }), 0),
      ).toBeUndefined()
    })
  })
}
