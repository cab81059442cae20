import type { UrlParameters } from '@nuvelo/backend-client'

/** One parameter set for the category list; the filter's member wins over one of the same name. */
export function mergeCategoryParameters(
  categoryParameters: UrlParameters,
  filterParameters: UrlParameters,
): UrlParameters {
  return { ...categoryParameters, ...filterParameters }
}
