/*
 * Checks the values a content item derives from its record: the first related programme and
 * broadcast ids, and the picture addresses looked up by kind.
 */
import { contentItem } from './testRecords'

describe('ContentItem', () => {
  it.each([
    [{ programmeIds: [] }, undefined, undefined],
    [{ programmeIds: [5, 6] }, 5, undefined],
    [{ programmeIds: [5], broadcastIds: [] }, 5, undefined],
    [{ programmeIds: [], broadcastIds: [8, 9] }, undefined, 8],
  ])('related %j gives programme %p and broadcast %p', (related, programme, broadcast) => {
    const item = contentItem({ related })
    expect(item.relatedProgrammeId).toBe(programme)
    expect(item.relatedBroadcastId).toBe(broadcast)
  })

  it('offers the pictures requested with it, empty texts for the missing ones', () => {
    const item = contentItem({
      images: { poster: 'https://img/p.jpg', episode: 'https://img/e.jpg' },
    })
    expect(item.poster).toBe('https://img/p.jpg')
    // No backdrop was among the images given, so the item answers an empty string instead of
    // undefined.
    expect(item.backdrop).toBe('')
    expect(item.getImage('episode')).toBe('https://img/e.jpg')
  })
})
