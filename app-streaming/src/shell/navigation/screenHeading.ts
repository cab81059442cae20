import type { TFunction } from 'i18next'

/** The translated titles of the screens that have no `title` of their own, by route name. */
const HEADING_KEYS: Readonly<Record<string, string>> = {
  ContentHome: 'tabs.home',
  FilteredHome: 'tabs.home',
  ContentProviderHome: 'tabs.home',
  Favourites: 'views.favourites',
  Search: 'tabs.search',
  SettingsMenu: 'tabs.menu',
  AppSettings: 'app_settings.title',
  InformationMenu: 'information_menu.title',
  AppLanguage: 'app_settings.language_title',
}

/**
 * The title a screen reader finds as a screen's first heading: the screen's own `title` (a
 * film's, a category's) or its translated name; empty while a title is still loading.
 */
export function screenHeading(
  t: TFunction,
  options: { title?: string },
  route: { name: string },
): string {
  const key = HEADING_KEYS[route.name]
  return (options.title ?? '').trim() || (key ? t(key) : '')
}
