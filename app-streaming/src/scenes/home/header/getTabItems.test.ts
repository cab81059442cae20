/*
 * Checks the two shapes of the tab bar: all filters while the first filter's kind is in use, or
 * the active filter beside the genre selector's place. Which entries carry an action is part of
 * the contract, since an entry without one opens nothing.
 */
import { getTabItems } from './getTabItems'
import { filter } from '../../../ui/content/testing/browsingFixtures'

const ALL = filter('all')
const FILMS = filter('films')
const SERIES = filter('series')
const FILTERS = [ALL, FILMS, SERIES]

describe('getTabItems', () => {
  it('lists every filter on the first filter’s page; only the others open a page', () => {
    const openFilter = jest.fn()
    const items = getTabItems(FILTERS, ALL, openFilter)
    expect(items.map((item) => item.title)).toEqual([
      'filters.all',
      'filters.films',
      'filters.series',
    ])
    expect(items[0].action).toBeUndefined()
    // The action takes no arguments, so the entry itself must remember its filter.
    items[2].action?.()
    expect(openFilter).toHaveBeenCalledWith(SERIES)
  })

  it('shows a later filter’s title beside the genre selector’s place, without actions', () => {
    const items = getTabItems(FILTERS, FILMS, jest.fn())
    expect(items).toEqual([{ title: 'filters.films' }, { title: 'GenreButton' }])
  })

  it('treats a filtered page for the first filter’s kind like the home page', () => {
    // Only the title differs from the first filter; kinds are compared by the type in the
    // parameters, not by title or object identity.
    const items = getTabItems(FILTERS, { ...ALL, title: 'Everything' }, jest.fn())
    expect(items).toHaveLength(3)
    expect(items[0].action).toBeUndefined()
  })

  // Either one missing is enough for an empty list, even when the other is given.
  it.each([
    ['no tab filters', [], ALL],
    ['no active filter', FILTERS, undefined],
  ])('has no entries with %s', (_case, filters, active) => {
    expect(getTabItems(filters, active, jest.fn())).toEqual([])
  })
})
