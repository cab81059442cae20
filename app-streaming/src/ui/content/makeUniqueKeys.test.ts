/*
 * Checks that a repeated key gets a numbered suffix while order and first keys stay.
 */
import { makeUniqueKeys } from './makeUniqueKeys'

describe('makeUniqueKeys', () => {
  it('keeps first keys and numbers the repeats', () => {
    expect(makeUniqueKeys(['a', 'b', 'a', 'a', 'c'], (item) => item)).toEqual([
      'a',
      'b',
      'a#1',
      'a#2',
      'c',
    ])
  })
})
