/*
 * Checks that addresses and navigation states convert into each other, using plain data and no
 * rendered screens. One way, mainStateOfPath turns a path into the state inside MainNavigation, or
 * into undefined when the address can't be restored; the other way, pathOf turns a state that
 * starts at the root into a path. stackOf boils a state down to nested names and params, which
 * keeps the expected values short. The address tests close the loop by feeding the path they got
 * back into mainStateOfPath.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native'

import { linking } from './linking'
import { mainStateOfPath, pathOfUrl } from './startAddress'

type State = PartialState<NavigationState> | NavigationState | undefined

function pathOf(state: object): string {
  // Uses the app's own converter when linking defines one, else the library's.
  return (linking.getPathFromState ?? getPathFromState)(state as never, linking.config)
}

/** The screens of a state from the bottom up, each with the screens nested in it. */
function stackOf(state: State): unknown[] {
  // Nested state takes precedence over a route's own params, which are then left out. Main holding
  // Search with a phrase becomes { Main: [{ Search: { phrase: 'mat' } }] }, a route with neither
  // becomes its bare name, and a missing state gives an empty list.
  return (state?.routes ?? []).map((route) =>
    route.state
      ? { [route.name]: stackOf(route.state) }
      : route.params
        ? { [route.name]: route.params }
        : route.name,
  )
}

/**
 * ContentHome is the floor of the Home stack: home() gives just that page, and a page passed in
 * lies above it, so a restored page has one to go back to.
 */
const home = (...content: object[]) => ({ Main: [{ Home: ['ContentHome', ...content] }] })
/**
 * In the address, urlParameters travels as percent-encoded JSON and has to come back as an object;
 * the ä of the name travels as its UTF-8 bytes, %C3%A4.
 */
const CATEGORY = { categoryId: 3, urlParameters: { sort: 'CONTINUE' }, name: 'Jätka' }

describe('addresses of the main navigation', () => {
  it.each([
    ['/', [home()]],
    [
      '/category/3?urlParameters=%7B%22sort%22%3A%22CONTINUE%22%7D&name=J%C3%A4tka',
      [home({ Category: CATEGORY })],
    ],
    ['/home/filter/films', [home({ FilteredHome: { filterType: 'films' } })]],
    ['/home/provider/11', [home({ ContentProviderHome: { providerId: 11 } })]],
    ['/search?phrase=mat', [{ Main: [{ Search: { phrase: 'mat' } }] }]],
    ['/favourites', [{ Main: ['Favourites'] }]],
    [
      '/detail/series/42?ownerId=3&fromWatchLater=true',
      ['Main', { DetailView: { contentType: 'series', id: 42, ownerId: 3, fromWatchLater: true } }],
    ],
  ])('restores %s with the screens below it', (path, expected) => {
    const stack = stackOf(mainStateOfPath(path))
    // Compares only as many screens as the row lists, counted from the top; the series row lists
    // two, Main and the DetailView above it.
    expect(stack.slice(-expected.length)).toEqual(expected)
  })

  it.each([
    [
      '/player/7?ownerId=1',
      { DetailView: { contentType: 'assets', id: 7, ownerId: 1 } },
      { Player: { assetId: 7, ownerId: 1 } },
    ],
    [
      '/player/2101?ownerId=1&seriesId=2003',
      { DetailView: { contentType: 'series', id: 2003, ownerId: 1 } },
      { Player: { assetId: 2101, ownerId: 1, seriesId: 2003 } },
    ],
  ])('restores the player of %s above its detail page', (path, detail, player) => {
    // Here the whole stack must match. The page below the player is derived from the player's
    // address: with seriesId 2003 it is that series, without one it is asset 7 itself.
    expect(stackOf(mainStateOfPath(path))).toEqual(['Main', detail, player])
  })

  it.each([
    ['/detail/films/7?ownerId=1', 'an unknown content type'],
    ['/detail/assets/seven?ownerId=1', 'an id that is not a number'],
    ['/detail/assets/7', 'no owner'],
    ['/player/7', 'a player without owner'],
    ['/player/7?ownerId=1&seriesId=x', 'a player with a broken series id'],
    ['/category/3', 'a category without its parameters'],
    ['/category/3?urlParameters=%7Bbroken', 'a category with broken parameters'],
    ['/home/provider/aurora', 'a provider that is not an id'],
  ])('opens the home page instead of %s (%s)', (path) => {
    expect(mainStateOfPath(path)).toBeUndefined()
  })

  it.each([
    [
      { name: 'DetailView', params: { id: 42, contentType: 'series', ownerId: 3 } },
      '/detail/series/42?ownerId=3',
    ],
    [
      {
        name: 'DetailView',
        params: { id: 7, contentType: 'assets', ownerId: 1, preview: { title: 'Põhjatuul' } },
      },
      '/detail/assets/7?ownerId=1',
    ],
    [
      { name: 'Player', params: { assetId: 2101, ownerId: 1, seriesId: 2003 } },
      '/player/2101?ownerId=1&seriesId=2003',
    ],
    [
      { name: 'Main', state: { routes: [{ name: 'Search', params: { phrase: 'mat' } }] } },
      '/search?phrase=mat',
    ],
    [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'Home',
              state: {
                index: 1,
                routes: [{ name: 'ContentHome' }, { name: 'Category', params: CATEGORY }],
              },
            },
          ],
        },
      },
      '/category/3?urlParameters=%7B%22sort%22%3A%22CONTINUE%22%7D&name=J%C3%A4tka',
    ],
  ])('gives each screen an address that restores it: %j', (route, path) => {
    // A detail page or player lies above Main, so there are two routes and index 1 has the focus;
    // a Main row stands alone at index 0. The preview param in one row must not reach the address.
    const routes = route.name === 'Main' ? [route] : [{ name: 'Main' }, route]
    const state = {
      routes: [{ name: 'MainNavigation', state: { index: routes.length - 1, routes } }],
    }
    expect(pathOf(state)).toBe(path)
    // Guards against an address that can be written but not read back, which would open the home
    // page on a reload.
    expect(mainStateOfPath(path)).toBeDefined()
  })

  it.each([
    ['nuveloplay://detail/assets/7?ownerId=1', 'detail/assets/7?ownerId=1'],
    ['https://play.example/detail/assets/7?ownerId=1', '/detail/assets/7?ownerId=1'],
  ])('reads the path of %s', (url, path) => {
    // A listed prefix is cut off whole, which leaves no leading slash; a web address loses its
    // origin and keeps the slash.
    expect(pathOfUrl(url, ['nuveloplay://'])).toBe(path)
  })
})

describe('addresses of the settings pages', () => {
  const settings = (...pages: unknown[]) => [{ Main: [{ Settings: ['SettingsMenu', ...pages] }] }]
  // The profile list below an editor is in edit-only mode whatever mode the address names, as the
  // create rows show.
  const profiles = (...pages: unknown[]) =>
    settings({ UserSettings: [{ UserSelect: { mode: 'edit-only' } }, ...pages] })

  it.each([
    ['/settings', settings()],
    ['/settings/app', settings('AppSettings')],
    ['/settings/app/language', settings('AppSettings', 'AppLanguage')],
    ['/settings/information', settings('InformationMenu')],
    ['/settings/profiles?mode=edit-only', profiles()],
    ['/settings/profiles/edit/3?mode=edit', profiles({ UserEdit: { mode: 'edit', userId: 3 } })],
    ['/settings/profiles/edit?mode=create', profiles({ UserEdit: { mode: 'create' } })],
    // The editor's own pages keep their choices only until saved: a reload comes back to the
    // editor of the same profile.
    [
      '/settings/profiles/edit/3/avatar?mode=edit',
      profiles({ UserEdit: { mode: 'edit', userId: 3 } }),
    ],
    ['/settings/profiles/edit/privacy?mode=create', profiles({ UserEdit: { mode: 'create' } })],
  ])('restores %s with the pages below it', (path, expected) => {
    expect(stackOf(mainStateOfPath(path))).toEqual(expected)
  })

  it.each([
    ['/settings/profiles/edit?mode=edit', 'an editor of no profile'],
    ['/settings/profiles/edit/three?mode=edit', 'a profile id that is not a number'],
  ])('opens the home page instead of %s (%s)', (path) => {
    expect(mainStateOfPath(path)).toBeUndefined()
  })

  // Wraps the settings pages in the navigators around them, since pathOf starts at the root; the
  // last page given has the focus.
  const inSettings = (...routes: object[]) => ({
    routes: [
      {
        name: 'MainNavigation',
        state: {
          routes: [
            {
              name: 'Main',
              state: {
                routes: [{ name: 'Settings', state: { index: routes.length - 1, routes } }],
              },
            },
          ],
        },
      },
    ],
  })
  const inProfiles = (...routes: object[]) =>
    inSettings(
      { name: 'SettingsMenu' },
      { name: 'UserSettings', state: { index: routes.length - 1, routes } },
    )
  const manage = { name: 'UserSelect', params: { mode: 'edit-only' } }

  it.each([
    [inSettings({ name: 'SettingsMenu' }), '/settings'],
    [inSettings({ name: 'SettingsMenu' }, { name: 'AppSettings' }), '/settings/app'],
    [inSettings({ name: 'SettingsMenu' }, { name: 'AppLanguage' }), '/settings/app/language'],
    [inSettings({ name: 'SettingsMenu' }, { name: 'InformationMenu' }), '/settings/information'],
    [inProfiles(manage), '/settings/profiles?mode=edit-only'],
    [
      inProfiles(manage, { name: 'UserEdit', params: { mode: 'edit', userId: 3 } }),
      '/settings/profiles/edit/3?mode=edit',
    ],
    [
      inProfiles(manage, { name: 'UserEdit', params: { mode: 'create' } }),
      '/settings/profiles/edit?mode=create',
    ],
  ])('gives each settings page an address that restores it: %s', (state, path) => {
    expect(pathOf(state)).toBe(path)
    expect(mainStateOfPath(path)).toBeDefined()
  })
})

describe('addresses of the start pages, reached by Back or Forward while signed in', () => {
  it.each([
    '/UserNavigation',
    '/UserNavigation/UserSelect?mode=create',
    '/LoginNavigation',
    '/ErrorScreen?error=NoInternet',
  ])('%s leads to the home page', (path) => {
    // This state starts one level higher than that of mainStateOfPath, at MainNavigation. If
    // linking had no getStateFromPath, the state would be undefined, stackOf would give an empty
    // list and the test would fail.
    const state = linking.getStateFromPath?.(path, linking.config)
    expect(stackOf(state)).toEqual([{ MainNavigation: [home()] }])
  })

  it('leaves the other addresses as they are', () => {
    const state = linking.getStateFromPath?.('/favourites', linking.config)
    expect(stackOf(state)).toEqual([{ MainNavigation: [{ Main: ['Favourites'] }] }])
  })
})
