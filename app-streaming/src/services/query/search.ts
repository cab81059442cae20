import { ImageType, Search, type SearchParams } from '@nuvelo/backend-client'
import { infiniteQueryOptions } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { retryWhileTransient } from './queryPolicy'
import { CONTENT_PAGE_LIMIT } from '../../shared/constants'
import { ContentItemType } from '../../stores/ContentItemType'
import { toContentItemsAnswer, type ContentItemsAnswer } from '../content/ContentItemsAnswer'

/** What one search's pages belong to: the trimmed phrase and whom it is asked for. */
export interface SearchTerms {
  phrase: string
  language: string
  serviceId: string
  userId: SelectedUserKey
}

const SEARCHED_TYPES = [ContentItemType.ASSETS, ContentItemType.SERIES]

// The pages' numbers are the infinite query's own, so the key holds everything but the page.
export const searchKey = ({ phrase, language, serviceId, userId }: SearchTerms) =>
  [QueryKeys.SEARCH, phrase, language, serviceId, userId] as const

/** The request for one page of the phrase's films and series. */
function searchParams(phrase: string, serviceId: string, page: number): SearchParams {
  return {
    keyword: phrase,
    serviceId,
    types: SEARCHED_TYPES,
    images: [ImageType.POSTER],
    offset: page * CONTENT_PAGE_LIMIT,
    limit: CONTENT_PAGE_LIMIT,
  }
}

/**
 * One search's pages. They load only when asked for, one at a time; the next page is asked for
 * even after an answer without more items (the grid asks whenever its end is in view), and the
 * pages loaded stay as they are: a search started anew begins at its first page again.
 */
export function searchPagesQuery(terms: SearchTerms) {
  return infiniteQueryOptions({
    queryKey: searchKey(terms),
    queryFn: async ({ pageParam }): Promise<ContentItemsAnswer> =>
      toContentItemsAnswer(
        await Search.search(searchParams(terms.phrase, terms.serviceId, pageParam)),
      ),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, _pages, lastPageParam: number) => lastPageParam + 1,
    enabled: false,
    staleTime: Infinity,
    retry: retryWhileTransient,
  })
}
