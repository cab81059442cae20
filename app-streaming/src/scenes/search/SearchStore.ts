import {
  InfiniteQueryObserver,
  type InfiniteData,
  type QueryClient,
  type QueryObserverResult,
} from '@tanstack/react-query'
import { makeAutoObservable, observable } from 'mobx'

import { debounce, type Debounced } from './debounce'
import { INITIAL_SEARCH_STATE, type SearchState } from './SearchState'
import type { ContentItemsAnswer } from '../../services/content/ContentItemsAnswer'
import type { SelectedUserKey } from '../../services/query/QueryKeys'
import { searchPagesQuery, type searchKey, type SearchTerms } from '../../services/query/search'
import { SEARCH_DEBOUNCE_TIME, SEARCH_MIN_KEYWORD } from '../../shared/constants'
import type { ContentItem } from '../../stores/ContentItem'

type SearchPages = InfiniteData<ContentItemsAnswer, number>
type SearchResult = QueryObserverResult<SearchPages, Error>
type SearchObserver = InfiniteQueryObserver<
  ContentItemsAnswer,
  Error,
  SearchPages,
  ReturnType<typeof searchKey>,
  number
>

function isSameSearch(a: SearchTerms, b: SearchTerms): boolean {
  return (
    a.phrase === b.phrase &&
    a.language === b.language &&
    a.serviceId === b.serviceId &&
    a.userId === b.userId
  )
}

function sameItems(a: readonly ContentItem[], b: readonly ContentItem[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index])
}

/**
 * The search tab's results: debounced requests, pages appended while the phrase stays. The pages
 * live in the query cache under the search's terms; the store shows the entry of the latest
 * terms only, so an answer for older ones never reaches the results.
 */
export class SearchStore {
  state: SearchState = INITIAL_SEARCH_STATE
  /** The latest request failed; with no results to keep, the screen offers a retry. */
  hasFailed = false
  private waiting = false
  private fetching = false

  private readonly request: Debounced<[SearchTerms], SearchTerms>
  private terms: SearchTerms | undefined = undefined
  private observer: SearchObserver | undefined = undefined
  private stopObserving: (() => void) | undefined = undefined
  private shownPages: SearchPages | undefined = undefined

  constructor(private readonly queryClient: QueryClient) {
    this.request = debounce((terms: SearchTerms) => terms, SEARCH_DEBOUNCE_TIME)
    makeAutoObservable<
      this,
      'request' | 'terms' | 'observer' | 'stopObserving' | 'shownPages' | 'queryClient'
    >(
      this,
      {
        // The record is replaced whole on every change, never changed in place.
        state: observable.ref,
        request: false,
        terms: false,
        observer: false,
        stopObserving: false,
        shownPages: false,
        queryClient: false,
      },
      { autoBind: true },
    )
  }

  /** A search is waiting for the pause after typing, or its request runs. */
  get isSearching(): boolean {
    return this.waiting || this.fetching
  }

  /** A later page failed: the results stay, and the end of the grid offers the page again. */
  get loadMoreFailed(): boolean {
    return this.hasFailed && this.state.items.length > 0
  }

  /** A failure with no earlier results to keep shows as a failed load, not as "no results". */
  get showsFailure(): boolean {
    return this.hasFailed && this.state.items.length === 0
  }

  /**
   * Searches the text, or asks for the next page when the phrase, language, service and profile
   * are the ones shown. Waits while a newer call supersedes this one, and then never continues.
   */
  async search(
    text: string,
    serviceId: string,
    language: string,
    userId?: SelectedUserKey,
  ): Promise<void> {
    this.request.cancel()
    this.waiting = true
    this.hasFailed = false
    const phrase = text.trim()
    if (phrase.length < SEARCH_MIN_KEYWORD) {
      this.cancelSearch()
      return
    }
    const terms = await this.request({ phrase, language, serviceId, userId })
    const result = await this.load(terms)
    if (result.isError) throw result.error
  }

  cancelSearch(): void {
    this.stop()
    this.state = INITIAL_SEARCH_STATE
    this.waiting = false
    this.hasFailed = false
  }

  /** Stops following the cache: the screen has closed. */
  dispose(): void {
    this.request.cancel()
    this.stop()
  }

  /** The first page of new terms, the page after the shown ones for the same. */
  private load(terms: SearchTerms): Promise<SearchResult> {
    this.waiting = false
    const observer =
      this.observer && this.terms && isSameSearch(this.terms, terms)
        ? this.observer
        : this.observe(terms)
    const loading =
      observer.getCurrentResult().data === undefined ? observer.refetch() : observer.fetchNextPage()
    this.show(observer.getCurrentResult())
    return loading
  }

  // A search started anew begins at its first page, whatever the cache kept of it before.
  private observe(terms: SearchTerms): SearchObserver {
    this.stop()
    const options = searchPagesQuery(terms)
    this.queryClient.removeQueries({ queryKey: options.queryKey, exact: true })
    const observer = new InfiniteQueryObserver(this.queryClient, options)
    this.terms = terms
    this.observer = observer
    this.stopObserving = observer.subscribe(this.show)
    return observer
  }

  private stop(): void {
    this.stopObserving?.()
    this.stopObserving = undefined
    this.observer = undefined
    this.terms = undefined
    this.shownPages = undefined
    this.fetching = false
  }

  private show(result: SearchResult): void {
    const terms = this.terms
    if (!terms) return
    this.fetching = result.isFetching
    if (result.isError && !result.isFetching) this.hasFailed = true
    const pages = result.data
    if (!pages || pages === this.shownPages) return
    this.shownPages = pages
    const items = pages.pages.flatMap((page) => page.items)
    const lastPage = pages.pages[pages.pages.length - 1]
    const lastPageParam = pages.pageParams[pages.pageParams.length - 1]
    // A page that adds nothing keeps the very same list: the grid sees no change, so it does not
    // take its end, still in view, as a new reason to ask for more.
    this.state = {
      items: sameItems(items, this.state.items) ? this.state.items : items,
      hasMoreItems: lastPage.hasMoreItems,
      nextPage: lastPageParam + 1,
      phrase: terms.phrase,
      language: terms.language,
      serviceId: terms.serviceId,
    }
  }
}
