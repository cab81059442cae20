/*
 * Runs the favourites screen against spies on the two backend calls: one loads the applications,
 * the other pages of items. The screen finds the favourites application and its watch-later filter
 * first, and only then asks for items, so each test sets up both answers before rendering. The
 * recorded offsets show which pages were asked for, in which order and how often.
 */
import '../../ui/content/testing/mockListLayout'
import { Applications, Content, type Application } from '@nuvelo/backend-client'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { FavouritesScreen } from './FavouritesScreen'
import { application, page } from '../../ui/content/testing/browsingFixtures'
import { renderBrowsing } from '../../ui/content/testing/renderBrowsing'

const loadApplications = jest.spyOn(Applications, 'loadApplications')
const loadContentItems = jest.spyOn(Content, 'loadContentItems')

/**
 * The screen needs the application itself, its root category and the watch-later filter; the
 * empty-list cases below take these away one at a time.
 */
const favouritesApp = application(2, {
  reference: 'favorites_app',
  categoryRootId: 102,
  filters: [
    { title: 'views.favourites', reference: 'watch_later', params: { type: 'watch_later' } },
  ],
})

/**
 * Answers like a backend with that many favourites, numbered from 1. With 60, offset 25 returns 26
 * to 50 and reports more, as 50 < 60; offset 50 returns 51 to 60 and reports the end, as 75 is not
 * below 60.
 */
function favouritesOf(count: number) {
  loadContentItems.mockImplementation(async ({ offset = 0, limit = 25 }) => {
    const ids = Array.from({ length: count }, (_, index) => index + 1)
    return page(ids.slice(offset, offset + limit), offset + limit < count)
  })
}

function showFavourites(applications: Application[] = [application(1), favouritesApp]) {
  loadApplications.mockResolvedValue(applications)
  return renderBrowsing([{ name: 'Favourites', component: FavouritesScreen }])
}

/**
 * The offset plus the visible height, 100000 + 844, equals the content height, so the list stands
 * exactly at its end.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('poster-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 100_000 },
      contentSize: { width: 390, height: 100_844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  })
}

/**
 * Failed requests are counted too, since a spy records the call before its outcome.
 */
const offsets = () => loadContentItems.mock.calls.map(([params]) => params.offset)

// Clears the recorded calls but keeps the implementations, so a test must set any answer it
// depends on.
beforeEach(() => jest.clearAllMocks())

describe('FavouritesScreen', () => {
  it('loads the watch-later category page by page: 60 favourites in three requests', async () => {
    favouritesOf(60)
    showFavourites()
    expect(await screen.findByText('Title 1')).toBeOnTheScreen()
    // The first two pages are asked for before any scrolling.
    await waitFor(() => expect(offsets()).toEqual([0, 25]))
    scrollToEnd()
    await waitFor(() => expect(offsets()).toEqual([0, 25, 50]))
    expect(await screen.findByText('Title 60')).toBeOnTheScreen()
    // Scrolling again after the last page must not cause a fourth request.
    scrollToEnd()
    expect(loadContentItems).toHaveBeenCalledWith(
      expect.objectContaining({ id: 102, type: 'watch_later', limit: 25 }),
    )
    // Waiting for the loading mark to go lets a stray request show up before the offsets are
    // compared.
    await waitFor(() => expect(screen.queryByTestId('poster-list-loading')).toBeNull())
    expect(offsets()).toEqual([0, 25, 50])
  })

  it.each([
    ['no favourites application', [application(1)]],
    [
      'a favourites application without a root category',
      [{ ...favouritesApp, categoryRootId: undefined }],
    ],
    [
      'a favourites application without the watch-later filter',
      [{ ...favouritesApp, filters: [] }],
    ],
    ['no applications at all', []],
  ])('shows the empty list and asks for no items with %s', async (_case, applications) => {
    showFavourites(applications)
    expect(await screen.findByText('favourites.missing_title')).toBeOnTheScreen()
    expect(screen.getByText('favourites.missing_description')).toBeOnTheScreen()
    expect(loadContentItems).not.toHaveBeenCalled()
  })

  it('shows the empty list for a profile without favourites', async () => {
    favouritesOf(0)
    showFavourites()
    expect(await screen.findByTestId('favourites-empty')).toBeOnTheScreen()
    expect(offsets()).toEqual([0])
  })

  it('reloads the failed page from the failure view', async () => {
    // A one-time answer is used before the standing one, whichever is set first, so the first
    // request fails and the retry succeeds. Both ask for offset 0.
    loadContentItems.mockRejectedValueOnce(new Error('down'))
    favouritesOf(2)
    showFavourites()
    fireEvent.press(await screen.findByText('error.try_again'))
    expect(await screen.findByText('Title 2')).toBeOnTheScreen()
    expect(offsets()).toEqual([0, 0])
  })

  it('shows the failure view when the applications fail, and its retry reloads them', async () => {
    // Queued ahead of the standing answer that showFavourites sets, so only the first load of the
    // applications fails.
    loadApplications.mockRejectedValueOnce(new Error('down'))
    favouritesOf(1)
    showFavourites()
    fireEvent.press(await screen.findByText('error.try_again'))
    expect(await screen.findByText('Title 1')).toBeOnTheScreen()
  })

  // A filter that exists but has no parameters counts as a failure, unlike a missing filter, which
  // shows the empty list.
  it('ends in the failure view for a watch-later filter without parameters', async () => {
    showFavourites([{ ...favouritesApp, filters: [{ title: 'Later', reference: 'watch_later' }] }])
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(loadContentItems).not.toHaveBeenCalled()
  })

  it('keeps the loaded favourites when a later page fails, and retries only that page', async () => {
    favouritesOf(60)
    showFavourites()
    expect(await screen.findByText('Title 1')).toBeOnTheScreen()
    loadContentItems.mockRejectedValueOnce(new Error('down'))
    scrollToEnd()
    // A later page's failure is shown within the list; the full failure view must stay away and
    // the covers must remain.
    expect(await screen.findByTestId('poster-list-failed')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-failed')).toBeNull()
    expect(screen.getAllByTestId('content-cover').length).toBeGreaterThan(0)

    // The offsets so far are read rather than written out, so the test does not depend on which
    // later page failed: [0, 25, 50] would become [0, 25, 50, 50].
    const asked = offsets()
    fireEvent.press(screen.getByTestId('poster-list-retry'))
    await waitFor(() => expect(screen.queryByTestId('poster-list-failed')).toBeNull())
    // The retry asks for the failed page once more, and for no page loaded before it.
    expect(offsets()).toEqual([...asked, asked[asked.length - 1]])
  })
})
