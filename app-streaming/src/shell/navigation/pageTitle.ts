import type { TFunction } from 'i18next'

import { BRAND_NAME } from '../../shared/brandName'

/** The translated names of the screens that have no `title` of their own, by route name. */
const SCREEN_NAME_KEYS: Readonly<Record<string, string>> = {
  ContentHome: 'tabs.home',
  FilteredHome: 'tabs.home',
  ContentProviderHome: 'tabs.home',
  Favourites: 'tabs.favourites',
  Search: 'tabs.search',
  SettingsMenu: 'tabs.menu',
  AppSettings: 'tabs.menu',
  InformationMenu: 'tabs.menu',
  AppLanguage: 'tabs.menu',
}

/**
 * The browser tab's title for a screen: its `title` (a film's, a category's) or its translated
 * name, then the brand; the brand alone for a screen without a name (login, profile choice).
 * Takes the navigation container's `documentTitle.formatter` arguments.
 */
export function pageTitle(
  t: TFunction,
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const key = route ? SCREEN_NAME_KEYS[route.name] : undefined
  const name = options?.title || (key ? t(key) : '')
  return name ? `${name} · ${BRAND_NAME}` : BRAND_NAME
}
