/*
 * Checks how a backend text track is converted for the video view: the title keeps the backend's
 * code, the language is shortened, and the type follows the format, whose name must match in lower
 * case.
 */
import { toVideoTextTrack } from './VideoTextTrack'

describe('toVideoTextTrack', () => {
  it.each([
    ['srt', 'application/x-subrip'],
    ['ttml', 'application/ttml+xml'],
    ['vtt', 'text/vtt'],
    ['sub', undefined],
    ['VTT', undefined],
  ])('format %p gives type %p', (format, type) => {
    expect(toVideoTextTrack({ language: 'est', format, sources: ['https://s/et'] })).toEqual({
      title: 'est',
      language: 'et',
      type,
      uri: 'https://s/et',
    })
  })

  it('takes the first source and none without sources', () => {
    const track = (sources: string[]) =>
      toVideoTextTrack({ language: 'en', format: 'vtt', sources })
    expect(track(['https://a', 'https://b']).uri).toBe('https://a')
    expect(track([]).uri).toBeUndefined()
  })
})
