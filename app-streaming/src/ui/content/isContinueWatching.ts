import { Sort, type UrlParameters } from '@nuvelo/backend-client'

/** Whether a category's request parameters mark the continue-watching list. */
export function isContinueWatching(urlParameters: UrlParameters | undefined): boolean {
  return urlParameters?.sort === Sort.CONTINUE
}
