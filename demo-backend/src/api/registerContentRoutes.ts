/*
 * Serves the browsing side of the catalogue: applications, the categories of one application, the
 * titles in a category and keyword search. Each handler asks the guard for a product, picks seeds
 * from the shared catalogue and has a CatalogueRecords, made per request for its language and
 * origin, turn them into wire records. Category items and search results go through the same
 * paging before they are converted, so records are built only for the page that is sent.
 */
import { ContentItemType, ImageType } from '@nuvelo/backend-client'
import type { FastifyInstance } from 'fastify'

import { categoryTitles } from './categoryTitles'
import { idParam, registerOperation } from './registerOperation'
import type { SessionGuard } from './SessionGuard'
import { CatalogueRecords } from '../catalogue/CatalogueRecords'
import type { SeedCategory } from '../catalogue/SeedCatalogue'
import { HttpError } from '../server/HttpError'
import type { DemoState } from '../state/createDemoState'

/**
 * Copies urlParameters and applicationIds, so the answer shares neither object with the seed that
 * later requests read. The applicationIds key is left out when the seed has none, rather than sent
 * as undefined.
 */
function toCategory(category: SeedCategory, records: CatalogueRecords) {
  return {
    id: category.id,
    alias: category.alias,
    name: records.text(category.name),
    type: category.type,
    urlParameters: { ...category.urlParameters },
    ...(category.applicationIds && { applicationIds: [...category.applicationIds] }),
  }
}

/**
 * With 45 items and a limit of 20, offset 20 gives 20 items and hasMoreItems true, as 40 is below
 * 45; offset 40 gives the last 5 and false. An offset past the end gives an empty slice and false,
 * not an error.
 */
function page<T>(items: readonly T[], offset: number, limit: number) {
  return { slice: items.slice(offset, offset + limit), hasMoreItems: offset + limit < items.length }
}

/** Applications, their categories, category items and search. */
export function registerContentRoutes(
  app: FastifyInstance,
  state: DemoState,
  guard: SessionGuard,
): void {
  const { publicUrl, catalogue } = state

  registerOperation(
    app,
    'Applications.loadApplications',
    publicUrl,
    ({ request, query, language, origin }) => {
      guard.product(request)
      const records = new CatalogueRecords(catalogue, language, origin)
      return {
        applications: catalogue.applications.map((seed) =>
          records.application(seed, query.imageSizes ?? []),
        ),
      }
    },
  )

  registerOperation(
    app,
    'Content.loadCategories',
    publicUrl,
    ({ request, query, language, origin }) => {
      guard.product(request)
      const records = new CatalogueRecords(catalogue, language, origin)
      const { app: application, type } = query
      // Without a type in the query, all categories of the application pass; with one, only those
      // that list it in filterTypes.
      const categories = catalogue.categoryList.filter(
        (category) =>
          category.app === application &&
          (type === undefined || category.filterTypes.includes(type)),
      )
      return { categories: categories.map((category) => toCategory(category, records)) }
    },
  )

  registerOperation(
    app,
    'Content.loadContentItems',
    publicUrl,
    ({ request, params, query, language, origin }) => {
      const { session } = guard.product(request)
      const category = catalogue.category(idParam(params, 'categoryId'))
      if (!category) throw new HttpError(404, 'E_UNKNOWN_CATEGORY')
      // The list depends on the session's profileId as well as on the category, though the guard
      // is asked for a product only.
      const { slice, hasMoreItems } = page(
        categoryTitles(state, category, session.profileId),
        query.offset,
        query.limit,
      )
      const records = new CatalogueRecords(catalogue, language, origin)
      return {
        items: records.contentItems(slice, query.images ?? [ImageType.POSTER]),
        hasMoreItems,
      }
    },
  )

  registerOperation(app, 'Search.search', publicUrl, ({ request, query, language, origin }) => {
    guard.product(request)
    // Keyword and titles are both lowercased, which makes the search ignore case.
    const keyword = query.keyword.toLocaleLowerCase()
    const types = query.types ?? [ContentItemType.ASSETS, ContentItemType.SERIES]
    // A title counts as a series when it has an episodes property, and as an asset otherwise. It
    // matches if the keyword occurs in any of its translated titles or in the original one,
    // whatever the language of the request. Using some keeps a title that matches in several
    // languages from being found more than once.
    const found = catalogue.searchable
      .map((title) => ({
        type: 'episodes' in title ? ContentItemType.SERIES : ContentItemType.ASSETS,
        title,
      }))
      .filter(({ type }) => types.includes(type))
      .filter(({ title }) =>
        [...Object.values(title.title), title.titleOriginal].some((name) =>
          name.toLocaleLowerCase().includes(keyword),
        ),
      )
      .map(({ type, title }) => ({ type, id: title.id }))
    // Paging follows the filters, so offset and limit count matches, not catalogue entries.
    const { slice, hasMoreItems } = page(found, query.offset, query.limit)
    const records = new CatalogueRecords(catalogue, language, origin)
    return { items: records.contentItems(slice, query.images ?? [ImageType.POSTER]), hasMoreItems }
  })
}
