/*
 * Turns a category and a page number into a backend request, and the answer into a row that a
 * screen can page through. `fetchItemsForCategory` takes the request's parts from the category,
 * and `fetchCategoryItems` builds the request and converts the items. The class holds no state:
 * the returned row carries the page to ask for next, and a failed request rejects to the caller.
 */
import {
  CategoryItemsFields,
  Content,
  ContentCategoryType,
  ImageType,
  type ContentCategory,
  type UrlParameters,
} from '@nuvelo/backend-client'

import type { CategoryRow } from './CategoryRow'
import { toContentItemsAnswer, type ContentItemsAnswer } from './ContentItemsAnswer'
import { VOD_CATEGORY_ITEMS_PAGE_SIZE } from '../../shared/constants'

// A row asks for posters only; the empty entry stands where a banner asks for its backdrop.
const ROW_IMAGES = [ImageType.POSTER, '']
const BANNER_IMAGES = [ImageType.POSTER, ImageType.BACKDROP]
const BANNER_FIELDS = [CategoryItemsFields.DESCRIPTION]

/** The home page's category list and row requests. */
export class ContentService {
  static async fetchCategories(params: UrlParameters): Promise<ContentCategory[]> {
    return (await Content.loadCategories(params)).categories
  }

  static async fetchCategoryItems(
    id: number,
    urlParameters: UrlParameters,
    type: string,
    page: number,
  ): Promise<ContentItemsAnswer> {
    const isBanner = type === ContentCategoryType.BANNER
    // The category's own parameters are spread first, so `id`, `images`, `limit` and `offset` win
    // over members of the same name.
    const answer = await Content.loadContentItems({
      ...urlParameters,
      id,
      images: isBanner ? BANNER_IMAGES : ROW_IMAGES,
      limit: VOD_CATEGORY_ITEMS_PAGE_SIZE,
      offset: page * VOD_CATEGORY_ITEMS_PAGE_SIZE,
      ...(isBanner ? { fields: BANNER_FIELDS } : {}),
    })
    return toContentItemsAnswer(answer)
  }

  static async fetchItemsForCategory(category: ContentCategory, page = 0): Promise<CategoryRow> {
    const answer = await ContentService.fetchCategoryItems(
      category.id,
      category.urlParameters,
      category.type,
      page,
    )
    // `nextPage` is set even on the last page, so `hasMore` decides whether to ask for it.
    return {
      value: category,
      items: answer.items,
      hasMore: answer.hasMoreItems,
      nextPage: page + 1,
    }
  }
}
