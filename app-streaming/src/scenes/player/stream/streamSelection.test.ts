/*
 * Checks that iOS picks HLS whatever the order of the streams, and that knowing a stream type is
 * kept apart from being able to play it. A playable with DASH only has no source here, yet still
 * counts as offering a known stream.
 */
import { StreamType } from '@nuvelo/backend-client'

import { getSource, getStreamFormat, offersKnownStream } from './streamSelection'
import { dash, hls } from './streamSelectionCases'
import { makePlayable, makeStream } from '../testing/playerFixtures'

// iOS: AVPlayer plays no DASH.
describe('stream selection on iOS', () => {
  it('takes HLS even when multi-DASH is listed first, and fails over among its sources', () => {
    const twoHls = makeStream({
      type: StreamType.HLS,
      sources: ['https://cdn/0.m3u8', 'https://cdn/1.m3u8'],
    })
    const playable = makePlayable({ streams: [dash, twoHls] })
    expect(getStreamFormat(playable)).toBe(StreamType.HLS)
    expect(getSource(playable, 0)).toEqual({ uri: 'https://cdn/0.m3u8', numberOfActiveSources: 2 })
    expect(getSource(playable, 1)?.uri).toBe('https://cdn/1.m3u8')
    // Index 2 is past the two sources, so failover ends with undefined instead of starting over at
    // the first.
    expect(getSource(playable, 2)).toBeUndefined()
  })

  it('has no stream for a playable with DASH only, though it knows the type', () => {
    const playable = makePlayable({ streams: [dash] })
    expect(getStreamFormat(playable)).toBeUndefined()
    expect(getSource(playable, 0)).toBeUndefined()
    expect(offersKnownStream(playable)).toBe(true)
    expect(offersKnownStream(makePlayable({ streams: [hls] }))).toBe(true)
    expect(offersKnownStream(makePlayable({ streams: [makeStream({ type: 'SMOOTH' })] }))).toBe(
      false,
    )
  })
})
