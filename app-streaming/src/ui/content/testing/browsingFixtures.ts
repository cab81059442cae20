/*
 * Builds backend data for browsing tests from little more than an id, from which names, aliases
 * and image paths follow, so that a test can predict them. Overrides are spread last and win over
 * the defaults. The merge is shallow: a nested object given as an override replaces the default
 * one whole.
 */
import type {
  Application,
  ApplicationFilter,
  ContentCategory,
  ContentItemData,
  ContentItemsPage,
} from '@nuvelo/backend-client'

import { ContentItem } from '../../../stores/ContentItem'

function itemData(id: number, overrides: Partial<ContentItemData> = {}): ContentItemData {
  return {
    id,
    type: 'assets',
    name: `Title ${id}`,
    originalName: `Title ${id}`,
    description: `About ${id}`,
    price: null,
    packetIds: [],
    owner: 'Owner',
    ownerId: 7,
    related: { programmeIds: [] },
    tags: [],
    ageRating: null,
    images: { poster: `https://img.test/${id}.jpg` },
    ...overrides,
  }
}

/**
 * Wraps the raw data in the store's class, whereas a page holds the raw data as the backend would
 * send it.
 */
export function contentItem(id: number, overrides: Partial<ContentItemData> = {}): ContentItem {
  return new ContentItem(itemData(id, overrides))
}

export function page(ids: readonly number[], hasMoreItems = false): ContentItemsPage {
  return { items: ids.map((id) => itemData(id)), hasMoreItems }
}

export function filter(type: string, title = `filters.${type}`): ApplicationFilter {
  return { title, params: { type } }
}

export function application(id: number, overrides: Partial<Application> = {}): Application {
  return {
    id,
    reference: `provider-${id}`,
    name: `Provider ${id}`,
    filters: [filter('all')],
    categoryUrlParams: { app: `app-${id}` },
    images: { large: `/logos/${id}.png` },
    ...overrides,
  }
}

/**
 * The alias stands in two places. Overriding `alias` alone leaves `urlParameters` with the one
 * made from the id, so a test that needs both changed must give both.
 */
export function category(
  id: number,
  type: string,
  overrides: Partial<ContentCategory> = {},
): ContentCategory {
  return {
    id,
    alias: `alias-${id}`,
    name: `Category ${id}`,
    type,
    urlParameters: { alias: `alias-${id}` },
    ...overrides,
  }
}
