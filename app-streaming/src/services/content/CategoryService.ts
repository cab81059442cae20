import { Content, ImageType, type UrlParameters } from '@nuvelo/backend-client'

import { toContentItemsAnswer, type ContentItemsAnswer } from './ContentItemsAnswer'
import { CONTENT_PAGE_LIMIT } from '../../shared/constants'

export interface CategoryPage {
  response: ContentItemsAnswer
  nextPage: number
}

/** Pages of one category, as the category and favourites screens load them. */
export class CategoryService {
  static async loadCategoryItems(
    categoryId: number | undefined,
    urlParameters: UrlParameters | undefined,
    page = 0,
  ): Promise<CategoryPage> {
    if (categoryId === undefined || !urlParameters) {
      throw new Error('Missing categoryId or urlParameters')
    }
    const answer = await Content.loadContentItems({
      ...urlParameters,
      id: categoryId,
      limit: CONTENT_PAGE_LIMIT,
      offset: page * CONTENT_PAGE_LIMIT,
      images: [ImageType.POSTER],
    })
    return { response: toContentItemsAnswer(answer), nextPage: page + 1 }
  }

  /** The next page after `page`, or none when the backend says there are no more items. */
  static getNextPage(page: CategoryPage): number | undefined {
    return page.response.hasMoreItems ? page.nextPage : undefined
  }
}
