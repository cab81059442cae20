/*
 * Pins down how corruptAnswer breaks an answer: one value gets the wrong type and the rest stays
 * as it was.
 */
import { corruptAnswer } from './corruptAnswer'

describe('corruptAnswer', () => {
  // The cases cover nested objects, the first item of a list, and empty containers, which are
  // replaced whole.
  it.each([
    [
      { constants: { defaultServiceId: 'x', staticHost: 'y' } },
      { constants: { defaultServiceId: 12345, staticHost: 'y' } },
    ],
    [
      { items: [{ id: 1, name: 'a' }, { id: 2 }], hasMoreItems: true },
      { items: [{ id: 'unexpected', name: 'a' }, { id: 2 }], hasMoreItems: true },
    ],
    [{ watched: {} }, { watched: 'unexpected' }],
    [{ list: [] }, { list: 'unexpected' }],
    [{ flag: true }, { flag: 'unexpected' }],
  ])('%j becomes %j', (answer, corrupted) => {
    expect(corruptAnswer(answer)).toEqual(corrupted)
  })
})
