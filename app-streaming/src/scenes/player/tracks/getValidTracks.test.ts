/*
 * Checks which languages are offered when the backend and the video list different tracks. Audio
 * is limited to what both have, while subtitles fall back to the whole backend list when nothing
 * matches.
 */
import { getValidTracks } from './getValidTracks'
import { StreamTrackType } from './StreamTrackType'

const tracks = (...languages: string[]) => languages.map((language) => ({ language }))

describe('getValidTracks', () => {
  it.each([
    ['video reports one of them', tracks('et'), ['off', 'et']],
    ['video reports none', [], ['off', 'et', 'ru']],
    ['video reports only others', tracks('fi'), ['off', 'et', 'ru']],
  ])('subtitles "est" and "rus" when the %s', (_case, video, expected) => {
    expect(getValidTracks(video, StreamTrackType.TEXT, tracks('est', 'rus'))).toEqual(expected)
  })

  it('offers no subtitle menu, not even "off", without backend text tracks', () => {
    expect(getValidTracks(tracks('et'), StreamTrackType.TEXT, [])).toEqual([])
  })

  // The order comes from the backend: a video reporting "en" before "et" still gives "et" first.
  it.each([
    [tracks('en'), ['en']],
    [tracks('en', 'et'), ['et', 'en']],
    [tracks('fi', 'sv'), []],
    [[], []],
  ])('audio "est" and "eng" with video %j gives %j', (video, expected) => {
    expect(getValidTracks(video, StreamTrackType.AUDIO, tracks('est', 'eng'))).toEqual(expected)
  })

  it('keeps duplicates of the backend list and compares the reported codes exactly', () => {
    expect(getValidTracks(tracks('en'), StreamTrackType.AUDIO, tracks('eng', 'en'))).toEqual([
      'en',
      'en',
    ])
    // The backend's "eng" is shortened to "en" but the reported "eng" is not, so the two don't
    // match.
    expect(getValidTracks(tracks('eng'), StreamTrackType.AUDIO, tracks('eng'))).toEqual([])
  })
})
