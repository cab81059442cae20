import type { TFunction } from 'i18next'

import { UserModifyMode } from '../../scenes/users/UserModifyMode'
import { BRAND_NAME } from '../../shared/brandName'

type RouteParams = Readonly<Record<string, unknown>> | undefined

const isCreating = (params: RouteParams) => params?.mode === UserModifyMode.Create

/** The translated names of the screens that have no `title` of their own, by route name. */
const SCREEN_NAME_KEYS: Readonly<Record<string, string | ((params: RouteParams) => string)>> = {
  ContentHome: 'tabs.home',
  FilteredHome: 'tabs.home',
  ContentProviderHome: 'tabs.home',
  Favourites: 'tabs.favourites',
  Search: 'tabs.search',
  SettingsMenu: 'tabs.menu',
  AppSettings: 'app_settings.title',
  InformationMenu: 'information_menu.title',
  AppLanguage: 'app_settings.language_title',
  // The profile grid is the choice at start (create mode) and the management otherwise.
  UserSelect: (params) => (isCreating(params) ? 'users.select_user_title' : 'users.manage_title'),
  UserEdit: (params) => (isCreating(params) ? 'users.add_title' : 'users.edit_title'),
  UserAvatar: 'users.add_choose-avatar',
  UserGdpr: 'settings.preferences',
}

function nameKey(route: { name: string; params?: object } | undefined): string | undefined {
  const key = route ? SCREEN_NAME_KEYS[route.name] : undefined
  return typeof key === 'function' ? key(route?.params as RouteParams) : key
}

/**
 * The browser tab's title for a screen: its `title` (a film's, a category's) or its translated
 * name, then the brand; the brand alone for a screen without a name (login, error view).
 * Takes the navigation container's `documentTitle.formatter` arguments.
 */
export function pageTitle(
  t: TFunction,
  options: { title?: string } | undefined,
  route: { name: string; params?: object } | undefined,
): string {
  const key = nameKey(route)
  const name = options?.title || (key ? t(key) : '')
  return name ? `${name} · ${BRAND_NAME}` : BRAND_NAME
}
