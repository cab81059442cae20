/*
 * Checks how PlayableState reduces a backend answer: the resume position, the tracks and source of
 * one chosen stream, and the subtitle language picked from a list of candidates. An answer this
 * device cannot play makes the constructor throw, so no half-built state reaches a caller.
 */
import { StreamType } from '@nuvelo/backend-client'

import { PlayableState } from './PlayableState'
import { UnplayableOnDeviceError } from '../stream/UnplayableOnDeviceError'
import { makePlayable, makeProtectedPlayable, makeStream } from '../testing/playerFixtures'

describe('PlayableState', () => {
  // The start position is used when consumed equals maxPosition. That also holds when both are
  // absent, so the fourth case gives 12 and the last gives undefined.
  it.each([
    ['an unfinished asset', { consumed: 300, maxPosition: 900, startPosition: 0 }, 300],
    ['a finished asset starting at 0', { consumed: 900, maxPosition: 900, startPosition: 0 }, 0],
    ['a finished asset starting at 30', { consumed: 900, maxPosition: 900, startPosition: 30 }, 30],
    ['no progress at all', { startPosition: 12 }, 12],
    ['nothing known', {}, undefined],
  ])('resumes %s at %p', (_case, positions, expected) => {
    expect(new PlayableState(makePlayable(positions), undefined).initialConsumed).toBe(expected)
  })

  // The app project runs as iOS, whose player takes HLS over multi-DASH.
  it('takes tracks from the stream it plays', () => {
    const hls = makeStream({
      type: StreamType.HLS,
      textTracks: [
        { language: 'est', format: 'vtt', sources: ['https://s/et.vtt'] },
        { language: 'rus', format: 'srt', sources: [] },
      ],
      audioTracks: [{ language: 'est' }, { language: 'eng' }],
    })
    const dash = makeStream({
      type: StreamType.MULTI_DASH,
      textTracks: [{ language: 'fin', format: 'vtt', sources: ['https://s/fi.vtt'] }],
      audioTracks: [{ language: 'fin' }],
    })
    // DASH is listed first, so the choice of HLS does not come from the order of the list.
    const state = new PlayableState(makePlayable({ streams: [dash, hls] }), undefined)
    // Text tracks come out with two-letter languages, and one without a source keeps its place
    // with no uri. Audio tracks stay as the backend gave them.
    expect(state.textTracks.map((track) => [track.language, track.uri])).toEqual([
      ['et', 'https://s/et.vtt'],
      ['ru', undefined],
    ])
    expect(state.audioTracks).toEqual([{ language: 'est' }, { language: 'eng' }])
    expect(state.getSource(0)?.source.type).toBeUndefined()
  })

  it.each([
    [
      'a DASH-only playable',
      makePlayable({ streams: [makeStream({ type: StreamType.MULTI_DASH })] }),
    ],
    ['a protected playable without FairPlay', makeProtectedPlayable()],
  ])('fails at once for %s: nothing this device can play', (_case, playable) => {
    expect(() => new PlayableState(playable, undefined)).toThrow(UnplayableOnDeviceError)
  })

  // With no stream of a known type the error is a plain one, unlike the device error above.
  it('fails without a DASH or HLS stream', () => {
    expect(() => new PlayableState(makePlayable({ streams: [] }), undefined)).toThrow(
      'No stream from API',
    )
  })

  describe('getPreferredTrackByOrder with text tracks "est" and "eng"', () => {
    const state = new PlayableState(
      makePlayable({
        streams: [
          makeStream({
            textTracks: ['est', 'eng'].map((language) => ({
              language,
              format: 'vtt',
              sources: [],
            })),
          }),
        ],
      }),
      undefined,
    )
    // "en" and "eng" both match the "eng" track, and the answer keeps the candidate's spelling.
    // "fi" has no track, so the search goes on to "et"; when "ru" fails too, the result is "off".
    it.each([
      [['off', 'et'], 'off'],
      [['en', 'et'], 'en'],
      [['eng', 'et'], 'eng'],
      [['fi', 'et'], 'et'],
      [['fi', 'ru'], 'off'],
      [[], 'off'],
    ])('%j gives %p', (candidates, expected) => {
      expect(state.getPreferredTrackByOrder(candidates)).toBe(expected)
    })
  })
})
