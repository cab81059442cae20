import { ImageType, Search, type ContentItemsPage, type SearchParams } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

import { debounce, type Debounced } from './debounce'
import { INITIAL_SEARCH_STATE, type SearchState } from './SearchState'
import { toContentItemsAnswer } from '../../services/content/ContentItemsAnswer'
import {
  CONTENT_PAGE_LIMIT,
  SEARCH_DEBOUNCE_TIME,
  SEARCH_MIN_KEYWORD,
} from '../../shared/constants'
import type { ContentItem } from '../../stores/ContentItem'
import { ContentItemType } from '../../stores/ContentItemType'

type SearchOperation = (params: SearchParams) => Promise<ContentItemsPage>

interface SearchRequest {
  phrase: string
  language: string
  serviceId: string
  page: number
}

const SEARCHED_TYPES = [ContentItemType.ASSETS, ContentItemType.SERIES]

function isSameSearch(a: Omit<SearchRequest, 'page'>, b: Omit<SearchRequest, 'page'>): boolean {
  return a.phrase === b.phrase && a.language === b.language && a.serviceId === b.serviceId
}

/** The search tab's results: debounced requests, pages appended while the phrase stays. */
export class SearchStore {
  state: SearchState = INITIAL_SEARCH_STATE
  isSearching = false
  /** The latest request failed; with no results to keep, the screen offers a retry. */
  hasFailed = false

  private readonly request: Debounced<[SearchParams], ContentItemsPage>
  /** The last call's search; answers for any other are dropped when they arrive. */
  private current: Omit<SearchRequest, 'page'> = INITIAL_SEARCH_STATE
  private callCount = 0

  constructor(operation: SearchOperation = (params) => Search.search(params)) {
    this.request = debounce(operation, SEARCH_DEBOUNCE_TIME)
    makeAutoObservable<this, 'request' | 'current' | 'callCount'>(this, {
      // The record is replaced whole on every change, never changed in place.
      state: observable.ref,
      request: false,
      current: false,
      callCount: false,
    })
  }

  static getSearchParams(phrase: string, serviceId: string, page: number): SearchParams {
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
   * Searches the text, or asks for the next page when the phrase, language and service are the
   * ones shown. Waits while a newer call supersedes this one, and then never continues.
   */
  async search(text: string, serviceId: string, language: string): Promise<void> {
    this.request.cancel()
    const call = ++this.callCount
    this.setSearching(true)
    this.setFailed(false)
    const phrase = text.trim()
    this.current = { phrase, language, serviceId }
    if (phrase.length < SEARCH_MIN_KEYWORD) {
      this.cancelSearch()
      return
    }
    const request: SearchRequest = { ...this.current, page: this.pageFor(this.current) }
    try {
      const answer = await this.request(
        SearchStore.getSearchParams(phrase, serviceId, request.page),
      )
      this.applyAnswer(request, answer)
    } catch (error) {
      if (call === this.callCount) this.setFailed(true)
      throw error
    } finally {
      if (call === this.callCount) this.setSearching(false)
    }
  }

  cancelSearch(): void {
    this.state = INITIAL_SEARCH_STATE
    this.isSearching = false
    this.hasFailed = false
  }

  /** A failure with no earlier results to keep shows as a failed load, not as "no results". */
  get showsFailure(): boolean {
    return this.hasFailed && this.state.items.length === 0
  }

  private pageFor(search: Omit<SearchRequest, 'page'>): number {
    return isSameSearch(search, this.state) ? this.state.nextPage : 0
  }

  // An answer that arrives late (another phrase, language or service asked for since, or a page
  // that another answer has already filled) is dropped, so the results never mix searches.
  private applyAnswer(request: SearchRequest, answer: ContentItemsPage): void {
    if (!isSameSearch(request, this.current) || request.page !== this.pageFor(request)) return
    const { items, hasMoreItems } = toContentItemsAnswer(answer)
    this.state = {
      items: this.itemsWith(request.page, items),
      hasMoreItems,
      nextPage: request.page + 1,
      phrase: request.phrase,
      language: request.language,
      serviceId: request.serviceId,
    }
  }

  // A page that adds nothing keeps the very same list: the grid sees no change, so it does not
  // take its end, still in view, as a new reason to ask for more.
  private itemsWith(page: number, items: ContentItem[]): readonly ContentItem[] {
    if (page > 0 && items.length === 0) return this.state.items
    if (page === 0 && items.length === 0 && this.state.items.length === 0) return this.state.items
    return page === 0 ? items : [...this.state.items, ...items]
  }

  private setSearching(searching: boolean): void {
    this.isSearching = searching
  }

  private setFailed(failed: boolean): void {
    this.hasFailed = failed
  }
}
