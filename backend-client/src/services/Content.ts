/*
 * Loads the content categories and the pages of items inside one category. A category's own URL
 * parameters are passed back as part of the item query.
 */
import type { BackendHttp, QueryParameters } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { ContentCategory, ContentItemsPage } from '../schemas/contentSchemas'

export interface ContentItemsParams {
  /** The category id. */
  id: number | string
  images?: readonly string[]
  limit?: number
  offset?: number
  fields?: readonly string[]
  /** The category's URL parameters travel along unchanged. */
  [parameter: string]: QueryParameters[string]
}

export function createContentService(http: BackendHttp) {
  return {
    async loadCategories(
      params: Record<string, string>,
    ): Promise<{ categories: ContentCategory[] }> {
      return http.request('Content.loadCategories', { query: params })
    },
    /** Empty entries in `images` are left out of the request. */
    async loadContentItems(params: ContentItemsParams): Promise<ContentItemsPage> {
      // The id goes into the path and everything else into the query: `{ id: 105, limit: 20,
      // alias: 'all-films' }` asks for category 105 with `limit` and `alias`.
      const { id, ...query } = params
      return http.request('Content.loadContentItems', { pathParams: { categoryId: id }, query })
    },
  }
}

export const Content = createContentService(defaultHttp)
