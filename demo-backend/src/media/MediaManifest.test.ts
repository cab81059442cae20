/*
 * Checks that two spellings of the media manifest parse to the same shape, and that an empty one
 * still gives usable lists.
 */
import { parseMediaManifest } from './MediaManifest'

describe('parseMediaManifest', () => {
  it('reads named entries, audio languages, top-level subtitles and the stream length', () => {
    const manifest = parseMediaManifest({
      posters: ['images/p1.jpg'],
      ownerLogos: [{ slug: 'aurora', name: 'Aurora', path: 'images/aurora.png' }],
      streams: {
        dash: { manifest: 'd.mpd', audioLanguages: ['est', 'eng'], durationSeconds: 30 },
      },
      subtitles: [{ language: 'et', format: 'vtt', path: 's.vtt' }],
    })
    expect(manifest).toMatchObject({
      posters: ['images/p1.jpg'],
      ownerLogos: [{ slug: 'aurora', name: 'Aurora', path: 'images/aurora.png' }],
      dash: { manifest: 'd.mpd', audioLanguages: ['est', 'eng'] },
      subtitles: [{ language: 'et', format: 'vtt', path: 's.vtt' }],
      streamSeconds: 30,
    })
  })

  // This form differs in three places: logos are bare strings, the languages are under audio, and
  // subtitles sit inside streams with lang instead of language.
  it('reads the shorter form with plain paths and subtitles under the streams', () => {
    const manifest = parseMediaManifest({
      appLogos: ['images/a.png'],
      streams: {
        dash: { manifest: 'd.mpd', audio: ['est'] },
        subtitles: [{ lang: 'en', format: 'srt', path: 's.srt' }],
      },
    })
    // No durationSeconds is given, so the length is the default of 24, and the bare logo string
    // becomes an object with only a path.
    expect([
      manifest.appLogos,
      manifest.dash?.audioLanguages,
      manifest.subtitles,
      manifest.streamSeconds,
    ]).toEqual([
      [{ path: 'images/a.png' }],
      ['est'],
      [{ language: 'en', format: 'srt', path: 's.srt' }],
      24,
    ])
  })

  it('gives an empty manifest when there is none', () => {
    expect(parseMediaManifest({})).toMatchObject({ posters: [], subtitles: [], dash: undefined })
  })
})
