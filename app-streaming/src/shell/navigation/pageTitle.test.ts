/*
 * Runs pageTitle over tables of screens and compares whole title strings, brand included. The
 * first table covers titles taken from the options, names looked up by route, and the bare brand
 * when neither gives a name; the second covers the profile screens, where the route's params can
 * change the name.
 */
import type { TFunction } from 'i18next'

import { pageTitle } from './pageTitle'

const TEXTS: Record<string, string> = {
  'tabs.home': 'Avaleht',
  'tabs.favourites': 'Lemmikud',
  'tabs.search': 'Otsing',
  'tabs.menu': 'Menüü',
  'app_settings.title': 'Rakenduse seaded',
  'app_settings.language_title': 'Rakenduse keel',
  'information_menu.title': 'Info',
  'users.select_user_title': 'Kes vaatab?',
  'users.manage_title': 'Halda profiile',
  'users.add_title': 'Uus profiil',
  'users.edit_title': 'Muuda profiili',
  'users.add_choose-avatar': 'Vali pilt',
  'settings.preferences': 'Eelistused',
}
/**
 * An unknown key comes back as itself, so a missing or mistyped key shows up in the failed
 * comparison instead of as an empty name.
 */
const t = ((key: string) => TEXTS[key] ?? key) as TFunction

describe('pageTitle', () => {
  // An empty title counts as no title: Category with '' has no translated name to fall back on
  // either, so only the brand remains.
  it.each([
    ['the login', undefined, 'LoginNavigation', 'Nuvelo Play'],
    ['the error view', undefined, 'ErrorScreen', 'Nuvelo Play'],
    ['the home page', {}, 'ContentHome', 'Avaleht · Nuvelo Play'],
    ['a home filter tab', {}, 'FilteredHome', 'Avaleht · Nuvelo Play'],
    ['a provider home page', {}, 'ContentProviderHome', 'Avaleht · Nuvelo Play'],
    ['the favourites', {}, 'Favourites', 'Lemmikud · Nuvelo Play'],
    ['the search', {}, 'Search', 'Otsing · Nuvelo Play'],
    ['the settings menu', {}, 'SettingsMenu', 'Menüü · Nuvelo Play'],
    ['the app settings', {}, 'AppSettings', 'Rakenduse seaded · Nuvelo Play'],
    ['the language choice', {}, 'AppLanguage', 'Rakenduse keel · Nuvelo Play'],
    ['the information page', {}, 'InformationMenu', 'Info · Nuvelo Play'],
    ['a category', { title: 'Populaarne' }, 'Category', 'Populaarne · Nuvelo Play'],
    ['a category without a name', { title: '' }, 'Category', 'Nuvelo Play'],
    ['a detail page', { title: 'Põhjatuul' }, 'DetailView', 'Põhjatuul · Nuvelo Play'],
    ['a detail page still loading', {}, 'DetailView', 'Nuvelo Play'],
    ['the player', { title: 'Põhjatuul' }, 'Player', 'Põhjatuul · Nuvelo Play'],
    ['no screen yet', undefined, undefined, 'Nuvelo Play'],
  ])('%s', (_, options, routeName, expected) => {
    // Without a route name the whole route is undefined, which is the case before any screen
    // exists.
    expect(pageTitle(t, options, routeName ? { name: routeName } : undefined)).toBe(expected)
  })

  // Only create mode picks the other wording: UserSelect with 'edit' or 'edit-only' resolves to
  // users.manage_title, giving "Halda profiile · Nuvelo Play". UserAvatar and UserGdpr have one
  // fixed name whatever the mode.
  it.each([
    ['the profile choice', 'UserSelect', { mode: 'create' }, 'Kes vaatab? · Nuvelo Play'],
    ['the profile management', 'UserSelect', { mode: 'edit-only' }, 'Halda profiile · Nuvelo Play'],
    [
      'the profile choice in manage mode',
      'UserSelect',
      { mode: 'edit' },
      'Halda profiile · Nuvelo Play',
    ],
    ['the editor of a new profile', 'UserEdit', { mode: 'create' }, 'Uus profiil · Nuvelo Play'],
    [
      'the editor of a profile',
      'UserEdit',
      { mode: 'edit', userId: 2 },
      'Muuda profiili · Nuvelo Play',
    ],
    ['the picture choice', 'UserAvatar', { mode: 'create' }, 'Vali pilt · Nuvelo Play'],
    ['the preferences', 'UserGdpr', { mode: 'edit', userId: 2 }, 'Eelistused · Nuvelo Play'],
  ])('names %s', (_, name, params, expected) => {
    // The options are empty so that the name has to come from the route and its params.
    expect(pageTitle(t, {}, { name, params })).toBe(expected)
  })
})
