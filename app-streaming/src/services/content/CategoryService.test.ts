/*
 * Checks the paging arithmetic and the guard of the category loader against a spied backend call.
 * A loaded page carries the number of the following one, and getNextPage decides from the
 * backend's answer whether that number may be used.
 */
import { Content } from '@nuvelo/backend-client'

import { CategoryService } from './CategoryService'
import { page } from '../../ui/content/testing/browsingFixtures'

describe('CategoryService.loadCategoryItems', () => {
  afterEach(() => jest.restoreAllMocks())

  it('asks for 25 posters at the page’s offset with the category’s parameters', async () => {
    const load = jest.spyOn(Content, 'loadContentItems').mockResolvedValue(page([1], true))
    // Pages count from 0, so page 2 starts at 2 × 25 = 50 and names page 3 as the next.
    const result = await CategoryService.loadCategoryItems(8, { alias: 'a', volatile: 'true' }, 2)
    expect(load).toHaveBeenCalledWith({
      alias: 'a',
      volatile: 'true',
      id: 8,
      limit: 25,
      offset: 50,
      images: ['poster'],
    })
    expect(result.nextPage).toBe(3)
    expect(result.response.items.map((item) => item.id)).toEqual([1])
    expect(CategoryService.getNextPage(result)).toBe(3)
  })

  it('starts at page 0 and has no next page after the last one', async () => {
    jest.spyOn(Content, 'loadContentItems').mockResolvedValue(page([1], false))
    const result = await CategoryService.loadCategoryItems(8, {})
    // The number goes up even after the last page; it is getNextPage that turns it into undefined.
    expect(result.nextPage).toBe(1)
    expect(CategoryService.getNextPage(result)).toBeUndefined()
  })

  it.each([
    ['a category id', undefined, { alias: 'a' }],
    ['URL parameters', 8, undefined],
  ])('refuses to load without %s', async (_missing, id, parameters) => {
    // The spy needs no answer, because the guard throws before the request is made.
    const load = jest.spyOn(Content, 'loadContentItems')
    await expect(CategoryService.loadCategoryItems(id, parameters)).rejects.toThrow(
      'Missing categoryId or urlParameters',
    )
    expect(load).not.toHaveBeenCalled()
  })
})
