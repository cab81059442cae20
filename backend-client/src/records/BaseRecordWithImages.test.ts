/*
 * Checks the picture lookup of records and their link to the source data.
 */
import { BaseRecordWithImages } from './BaseRecordWithImages'

describe('records with images', () => {
  it('give the picture of a type, and empty texts for a missing poster or backdrop', () => {
    // An empty address counts as no picture, so "episode" gives undefined although its key exists.
    const record = new BaseRecordWithImages({ images: { poster: 'https://p', episode: '' } })
    expect([
      record.poster,
      record.backdrop,
      record.getImage('poster'),
      record.getImage('episode'),
    ]).toEqual(['https://p', '', 'https://p', undefined])
  })

  it('keep the data they were built from', () => {
    const raw = { images: {}, extra: 1 }
    // Compares identity: `raw` is the object passed in, not a copy.
    expect(new BaseRecordWithImages(raw).raw).toBe(raw)
  })
})
