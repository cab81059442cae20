/*
 * Checks the entries as plain data, without rendering: which ones appear, in what order and with
 * what kind.
 */
import { getInfoRowEntries } from './getInfoRowEntries'
import { makeAsset, makeEpisode, makeSeries } from '../testing/detailFixtures'
import { createDetailTestI18n } from '../testing/detailTestI18n'

/**
 * A real translation function, so the season count is checked as finished text.
 */
const { t } = createDetailTestI18n()

describe('getInfoRowEntries', () => {
  it('gives a bare film only its running time', () => {
    expect(getInfoRowEntries(makeAsset({ duration: 5400 }), undefined, t)).toEqual([
      { kind: 'text', text: '1h 30 min' },
    ])
  })

  it('gives a rated film its first tag, running time, age rating and IMDb rating in order', () => {
    const film = makeAsset({
      duration: 5400,
      tags: ['Drama', 'Crime'],
      ageRating: 12,
      imdbRating: 7.1,
    })
    // Only 'Drama' is taken from the two tags, and 5400 seconds become 1h 30 min.
    expect(getInfoRowEntries(film, undefined, t)).toEqual([
      { kind: 'text', text: 'Drama' },
      { kind: 'text', text: '1h 30 min' },
      { kind: 'ageRating', text: '12+' },
      { kind: 'imdb', text: '7.1' },
    ])
  })

  it('gives a series its season count in place of the running time', () => {
    const series = makeSeries([makeEpisode(1, 1), makeEpisode(2, 1), makeEpisode(3, 1)])
    // The asset is an episode, yet the series decides the second entry. An age rating of 0 must
    // survive as '0+' and not be taken for missing.
    expect(getInfoRowEntries(makeEpisode(1, 1, { ageRating: 0 }), series, t)).toEqual([
      { kind: 'text', text: '3 seasons' },
      { kind: 'ageRating', text: '0+' },
    ])
  })
})
