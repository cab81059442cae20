/*
 * Checks how the favourites category is put together from the application list, and that an
 * incomplete list gives null instead of an error. The cases vary one complete application,
 * `favouritesApp`, by overriding a single member at a time.
 */
import { getFavouritesCategory } from './getFavouritesCategory'
import { application } from '../../ui/content/testing/browsingFixtures'

const watchLater = {
  title: 'views.favourites',
  reference: 'watch_later',
  params: { type: 'watch_later', volatile: 'true' },
}
/**
 * The unrelated filter stands first, so taking the first filter instead of matching the reference
 * would fail.
 */
const favouritesApp = application(2, {
  reference: 'favorites_app',
  categoryRootId: 102,
  filters: [{ title: 'Other', reference: 'other', params: { type: 'x' } }, watchLater],
})

describe('getFavouritesCategory', () => {
  it('builds the favourites category from the watch-later filter', () => {
    expect(getFavouritesCategory([application(1), favouritesApp])).toEqual({
      id: 102,
      urlParameters: { type: 'watch_later', volatile: 'true' },
      alias: 'views.favourites',
      name: 'views.favourites',
      type: 'portrait',
    })
  })

  it('builds a category without request parameters from a filter without params', () => {
    const bare = { ...favouritesApp, filters: [{ title: 'Later', reference: 'watch_later' }] }
    const category = getFavouritesCategory([bare])
    expect(category).toMatchObject({ id: 102, name: 'Later' })
    // Checked apart from the match above: missing parameters still give a category, with
    // `urlParameters` undefined.
    expect(category?.urlParameters).toBeUndefined()
  })

  // Each case takes away one thing the category needs; the last has no application at all.
  it.each([
    ['no favourites application', [application(1)]],
    ['no root category', [{ ...favouritesApp, categoryRootId: undefined }]],
    ['no watch-later filter', [{ ...favouritesApp, filters: [favouritesApp.filters[0]] }]],
    ['no applications', []],
  ])('gives none with %s', (_case, applications) => {
    expect(getFavouritesCategory(applications)).toBeNull()
  })
})
