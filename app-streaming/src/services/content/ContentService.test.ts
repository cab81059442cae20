/*
 * Checks the requests `ContentService` sends and the results it builds from the answers. Spies
 * stand in for the backend client's two load calls and are restored after each test, so the
 * parameters can be compared without a network.
 */
import { Content } from '@nuvelo/backend-client'

import { ContentService } from './ContentService'
import { category, page } from '../../ui/content/testing/browsingFixtures'

describe('ContentService', () => {
  afterEach(() => jest.restoreAllMocks())

  it('asks for a row’s page of 30 posters with all its URL parameters', async () => {
    const load = jest.spyOn(Content, 'loadContentItems').mockResolvedValue(page([1, 2], true))
    const row = category(4, 'portrait', { urlParameters: { alias: 'popular', sort: 'continue' } })
    const answer = await ContentService.fetchItemsForCategory(row, 2)
    // Pages count from zero, so page 2 starts at 2 × 30 = 60. Being a portrait row, the request
    // must carry no `fields`.
    expect(load).toHaveBeenCalledWith({
      alias: 'popular',
      sort: 'continue',
      id: 4,
      images: ['poster', ''],
      limit: 30,
      offset: 60,
    })
    expect(answer).toMatchObject({ value: row, hasMore: true, nextPage: 3 })
    expect(answer.items.map((item) => item.poster)).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
    ])
  })

  it('gives the category list of the answer', async () => {
    const categories = [category(1, 'banner')]
    const load = jest.spyOn(Content, 'loadCategories').mockResolvedValue({ categories })
    // `toBe` demands the very array of the answer, not a copy.
    expect(await ContentService.fetchCategories({ app: 'home', type: 'all' })).toBe(categories)
    expect(load).toHaveBeenCalledWith({ app: 'home', type: 'all' })
  })
})
