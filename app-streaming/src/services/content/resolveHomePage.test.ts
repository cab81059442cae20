/*
 * Pins how the home page's application, tabs and active filter follow from the route parameters
 * and the list of applications. Expectations on the application and the filter compare by
 * identity, so the resolver has to hand back the very objects it was given. The cases run from
 * routes that match, through empty lists and unknown ids, to a filter that carries no type.
 */
import { resolveHomePage } from './resolveHomePage'
import { application, filter } from '../../ui/content/testing/browsingFixtures'

const ALL = filter('all')
const FILMS = filter('films')
const home = application(1, {
  reference: 'home_app',
  filters: [ALL, FILMS],
  categoryUrlParams: { app: 'home' },
})
const providerFirst = filter('provider-all')
const provider = application(11, { filters: [providerFirst], categoryUrlParams: { app: 'p' } })
/**
 * The provider stands first, so the home cases pass only if the home application is found by its
 * reference and not by its place.
 */
const applications = [provider, home]

describe('resolveHomePage', () => {
  it.each([
    ['ContentHome', undefined, home, [ALL, FILMS], ALL],
    ['FilteredHome', { filterType: 'films' }, home, [ALL, FILMS], FILMS],
    ['ContentProviderHome', { providerId: 11 }, provider, [], providerFirst],
  ])(
    '%s shows its application, tabs and active filter',
    (_route, params, current, tabs, active) => {
      const page = resolveHomePage(params, applications)
      expect(page.currentApplication).toBe(current)
      // In the provider row the tabs are empty although the application has a filter: that filter
      // is still the active one, without being offered as a tab.
      expect(page.tabFilters).toEqual(tabs)
      expect(page.activeFilter).toBe(active)
      expect(page.categoryParameters).toBe(current.categoryUrlParams)
      expect(page.isProviderMode).toBe(current === provider)
    },
  )

  it('has no tabs and no active filter for a home application without filters', () => {
    const page = resolveHomePage(undefined, [{ ...home, filters: [] }])
    expect(page.tabFilters).toEqual([])
    expect(page.activeFilter).toBeUndefined()
  })

  it('has nothing to show before the applications are known', () => {
    const page = resolveHomePage(undefined, [])
    expect(page.currentApplication).toBeUndefined()
    expect(page.categoryParameters).toEqual({})
    expect(page.activeFilter).toBeUndefined()
  })

  it.each([
    ['an unknown provider', { providerId: 99 }],
    ['an unknown filter', { filterType: 'cartoons' }],
    ['no parameters', {}],
  ])('falls back to the home page and its first tab for %s', (_case, params) => {
    const page = resolveHomePage(params, applications)
    expect(page.currentApplication).toBe(home)
    expect(page.activeFilter).toBe(ALL)
  })
})

describe('resolveHomePage with a filter that names no type', () => {
  // Replacing `params` whole leaves no `type`. Comparing it with a missing `filterType` would be
  // undefined against undefined, a match, and the page would open on this second filter instead of
  // ALL.
  const untyped = { ...filter('later'), params: { genre: 'drama' } }
  const withUntyped = application(1, {
    reference: 'home_app',
    filters: [ALL, untyped],
    categoryUrlParams: { app: 'home' },
  })

  it.each([
    ['no filter in the route', undefined, ALL],
    ['an empty route', {}, ALL],
    ['the first filter in the route', { filterType: 'all' }, ALL],
  ])('opens on the route filter or the first tab with %s', (_case, params, active) => {
    expect(resolveHomePage(params, [withUntyped]).activeFilter).toBe(active)
  })
})
