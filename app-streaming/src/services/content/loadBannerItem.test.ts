/*
 * Checks the banner in two steps: the pick from a given list, then the whole path from the
 * category list through the request to the picked item. The random source is passed in as a
 * function, so fixed numbers make each pick predictable. Only the backend call is replaced, which
 * lets the real `ContentService` build the request.
 */
import { Content } from '@nuvelo/backend-client'

import { loadBannerItem, pickBannerItem } from './loadBannerItem'
import { category, contentItem, page } from '../../ui/content/testing/browsingFixtures'

describe('pickBannerItem', () => {
  const items = [contentItem(1), contentItem(2), contentItem(3), contentItem(4)]

  // With four items each index covers a quarter of the range: 0.249 × 4 = 0.996 gives index 0,
  // while 0.25 × 4 = 1 gives index 1. Ids are one higher than the index.
  it.each([
    [0, 1],
    [0.249, 1],
    [0.25, 2],
    [0.74, 3],
    [0.9999, 4],
  ])('takes floor(%p × count) as the index', (random, expectedId) => {
    expect(pickBannerItem(items, () => random)?.id).toBe(expectedId)
  })

  it('has no banner for an empty page', () => {
    expect(pickBannerItem([], () => 0.5)).toBeNull()
  })
})

describe('loadBannerItem', () => {
  afterEach(() => jest.restoreAllMocks())

  it('requests the first banner category’s first page with backdrops and descriptions', async () => {
    const load = jest.spyOn(Content, 'loadContentItems').mockResolvedValue(page([5, 6]))
    const categories = [
      category(1, 'portrait'),
      category(2, 'banner', { urlParameters: { alias: 'b' } }),
      category(3, 'banner'),
    ]
    // 0.6 × 2 = 1.2, so index 1, the item with id 6.
    const item = await loadBannerItem(categories, () => 0.6)
    expect(item?.id).toBe(6)
    expect(load).toHaveBeenCalledTimes(1)
    expect(load).toHaveBeenCalledWith({
      alias: 'b',
      id: 2,
      images: ['poster', 'backdrop'],
      limit: 30,
      offset: 0,
      fields: ['description'],
    })
  })

  it('asks for nothing without a banner category', async () => {
    const load = jest.spyOn(Content, 'loadContentItems')
    expect(await loadBannerItem([category(1, 'portrait')], Math.random)).toBeNull()
    expect(load).not.toHaveBeenCalled()
  })

  it('has no banner when the banner category is empty', async () => {
    jest.spyOn(Content, 'loadContentItems').mockResolvedValue(page([]))
    expect(await loadBannerItem([category(2, 'banner')], () => 0)).toBeNull()
  })
})
