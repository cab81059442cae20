/*
 * Checks lookups and changes of watch-later statuses without HTTP, on records built directly from
 * items.
 */
import { WatchLater } from './WatchLater'

const film = { type: 'assets', id: 1 }
/**
 * Shares its id with the film, so a key made of the id alone would mix the two up.
 */
const seriesWithSameId = { type: 'series', id: 1 }

describe('WatchLater statuses', () => {
  it('start empty', () => {
    expect(new WatchLater().isInWatchLater(film)).toBe(false)
  })

  it('tell items apart by type and id', () => {
    const statuses = new WatchLater({ items: [{ ...film, ownerId: 3 }] })
    expect([statuses.isInWatchLater(film), statuses.isInWatchLater(seriesWithSameId)]).toEqual([
      true,
      false,
    ])
  })

  // Adds and removes the film, each with it present and absent; repeating a change must not
  // duplicate it.
  it.each([
    [[], true, [true]],
    [[{ ...film, ownerId: 3 }], true, [true]],
    [[{ ...film, ownerId: 3 }], false, [false]],
    [[], false, [false]],
  ])('from %j a change to %s gives %j, in a new record', (items, inWatchLater, expected) => {
    const before = new WatchLater({ items })
    const after = WatchLater.update(before, { ...film, ownerId: 3, inWatchLater })
    expect([after.isInWatchLater(film)]).toEqual(expected)
    // Holds even when the change has no effect.
    expect(after).not.toBe(before)
    expect(
      after.items.filter((item) => item.id === film.id && item.type === film.type).length,
    ).toBe(inWatchLater ? 1 : 0)
  })
})
