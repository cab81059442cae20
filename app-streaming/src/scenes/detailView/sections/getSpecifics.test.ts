/*
 * Checks the rows as data: their order, the joining of values and the dropping of empty rows.
 */
import { getSpecifics } from './getSpecifics'
import { makeAsset } from '../testing/detailFixtures'

describe('getSpecifics', () => {
  it('lists every filled specific in order, joined with commas', () => {
    // Every field is filled, so all six rows must come out, with the year placed before the
    // countries in one row.
    const asset = makeAsset({
      audioTracks: ['Estonian', 'English'],
      subtitles: ['Estonian'],
      tags: ['Drama', 'Crime'],
      year: 2021,
      countries: ['Estonia', 'Finland'],
      actors: [{ name: 'Ann' }, { name: 'Mart' }],
      directors: [{ name: 'Kadri' }],
    })
    expect(getSpecifics(asset)).toEqual([
      { label: 'player.audio', value: 'Estonian, English' },
      { label: 'player.subtitles', value: 'Estonian' },
      { label: 'player.genres', value: 'Drama, Crime' },
      { label: 'player.country', value: '2021, Estonia, Finland' },
      { label: 'player.actors', value: 'Ann, Mart' },
      { label: 'player.director', value: 'Kadri' },
    ])
  })

  it('leaves out empty specifics', () => {
    expect(getSpecifics(makeAsset())).toEqual([])
  })

  // Year and countries share a row, so either may be missing. The lone part must then stand
  // without a stray comma, and the row must still appear.
  it.each([
    [2021, [], '2021'],
    [null, ['Estonia'], 'Estonia'],
  ])('writes year %p and countries %p as "%s"', (year, countries, value) => {
    expect(getSpecifics(makeAsset({ year, countries }))).toEqual([
      { label: 'player.country', value },
    ])
  })
})
