import type { ContentItem } from '../../stores/ContentItem'

/** The results shown and what they belong to; replaced whole on every change. */
export interface SearchState {
  readonly items: readonly ContentItem[]
  readonly hasMoreItems: boolean
  readonly nextPage: number
  readonly phrase: string
  readonly language: string
  readonly serviceId: string
}

export const INITIAL_SEARCH_STATE: SearchState = Object.freeze({
  items: Object.freeze([]) as readonly ContentItem[],
  hasMoreItems: false,
  nextPage: 0,
  phrase: '',
  language: '',
  serviceId: '',
})
