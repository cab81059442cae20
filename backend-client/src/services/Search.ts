/*
 * Searches the catalogue by keyword and returns results in the same page shape as a category's
 * items, with `hasMoreItems` beside the list.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { ContentItemsPage } from '../schemas/contentSchemas'

export interface SearchParams {
  keyword: string
  serviceId?: string
  types?: readonly string[]
  images?: readonly string[]
  offset?: number
  limit?: number
}

export function createSearchService(http: BackendHttp) {
  return {
    /** Films and series whose name, in any language, contains the keyword. */
    async search(params: SearchParams): Promise<ContentItemsPage> {
      // A shallow copy goes into the request, so the query is not the caller's own object.
      return http.request('Search.search', { query: { ...params } })
    },
  }
}

export const Search = createSearchService(defaultHttp)
