/*
 * Runs pageTitle over a table of screens, covering its three outcomes: the screen's own title, a
 * translated name, and the brand alone.
 */
import type { TFunction } from 'i18next'

import { pageTitle } from './pageTitle'

const TEXTS: Record<string, string> = {
  'tabs.home': 'Avaleht',
  'tabs.favourites': 'Lemmikud',
  'tabs.search': 'Otsing',
  'tabs.menu': 'Menüü',
}
/**
 * Returns an unknown key unchanged, as i18next does by default, so a key missing from TEXTS would
 * show up in the title.
 */
const t = ((key: string) => TEXTS[key] ?? key) as TFunction

describe('pageTitle', () => {
  // The second column is the screen's options. An empty title counts as none and falls through to
  // the name lookup; Category has no name there, so only the brand is left.
  it.each([
    ['the login', undefined, 'LoginNavigation', 'Nuvelo Play'],
    ['the error view', undefined, 'ErrorScreen', 'Nuvelo Play'],
    ['the profile choice', {}, 'UserSelect', 'Nuvelo Play'],
    ['the home page', {}, 'ContentHome', 'Avaleht · Nuvelo Play'],
    ['a home filter tab', {}, 'FilteredHome', 'Avaleht · Nuvelo Play'],
    ['a provider home page', {}, 'ContentProviderHome', 'Avaleht · Nuvelo Play'],
    ['the favourites', {}, 'Favourites', 'Lemmikud · Nuvelo Play'],
    ['the search', {}, 'Search', 'Otsing · Nuvelo Play'],
    ['the settings menu', {}, 'SettingsMenu', 'Menüü · Nuvelo Play'],
    ['the language choice', {}, 'AppLanguage', 'Menüü · Nuvelo Play'],
    ['a category', { title: 'Populaarne' }, 'Category', 'Populaarne · Nuvelo Play'],
    ['a category without a name', { title: '' }, 'Category', 'Nuvelo Play'],
    ['a detail page', { title: 'Põhjatuul' }, 'DetailView', 'Põhjatuul · Nuvelo Play'],
    ['a detail page still loading', {}, 'DetailView', 'Nuvelo Play'],
    ['the player', { title: 'Põhjatuul' }, 'Player', 'Põhjatuul · Nuvelo Play'],
    ['no screen yet', undefined, undefined, 'Nuvelo Play'],
  ])('%s', (_, options, routeName, expected) => {
    // A row without a route name passes no route at all, the case before a screen is shown.
    expect(pageTitle(t, options, routeName ? { name: routeName } : undefined)).toBe(expected)
  })
})
