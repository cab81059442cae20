/*
 * Tests the category screen's paging, placeholders, empty view and failure handling with
 * `Content.loadContentItems` spied on. The backend's answer is set first, often by `categoryOf`,
 * and `showCategory` then renders the screen, whose first load starts at once. The checks read the
 * posters on the screen and the offsets that were asked for.
 */
import '../../ui/content/testing/mockListLayout'
import { Content } from '@nuvelo/backend-client'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { CategoryScreen } from './CategoryScreen'
import { page } from '../../ui/content/testing/browsingFixtures'
import { renderBrowsing } from '../../ui/content/testing/renderBrowsing'

const loadContentItems = jest.spyOn(Content, 'loadContentItems')

/** A category of `count` items, answered in pages as asked. */
function categoryOf(count: number) {
  // Ids start at 1. For 26 items, offset 0 with limit 25 gives ids 1 to 25 and says more follow
  // (25 < 26); offset 25 gives id 26 alone and says none follow (50 < 26 is false).
  loadContentItems.mockImplementation(async ({ offset = 0, limit = 25 }) => {
    const ids = Array.from({ length: count }, (_, index) => index + 1)
    return page(ids.slice(offset, offset + limit), offset + limit < count)
  })
}

function showCategory(params: object) {
  return renderBrowsing([{ name: 'Category', component: CategoryScreen, params }])
}

const PARAMS = { categoryId: 9, urlParameters: { alias: 'drama' }, name: 'Drama' }

// Clearing forgets the recorded calls but keeps the implementations, so a test that loads items
// has to set its own answer.
beforeEach(() => jest.clearAllMocks())

describe('CategoryScreen', () => {
  it('loads 26 items in two pages, then shows no more indicator', async () => {
    categoryOf(26)
    showCategory(PARAMS)
    expect(await screen.findByText('Title 1')).toBeOnTheScreen()
    await waitFor(() =>
      expect(loadContentItems.mock.calls.map(([params]) => params.offset)).toEqual([0, 25]),
    )
    await waitFor(() => expect(screen.queryByTestId('poster-list-loading')).toBeNull())
    expect(loadContentItems).toHaveBeenLastCalledWith({
      alias: 'drama',
      id: 9,
      limit: 25,
      offset: 25,
      images: ['poster'],
    })
  })

  it('shows poster slots in grid columns while the first page loads, then the posters', async () => {
    // Does nothing until the screen asks for its first page; that call puts the real resolver
    // here. The page stays open until `answer()` runs, which leaves time to check the
    // placeholders.
    let answer: () => void = () => undefined
    loadContentItems.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(page([1, 2], false)))),
    )
    showCategory(PARAMS)
    // Hidden from assistive technology, which hears nothing of empty slots.
    const slots = await screen.findAllByTestId('poster-placeholder', {
      includeHiddenElements: true,
    })
    expect(slots.length).toBeGreaterThanOrEqual(3)
    expect(screen.queryByTestId('loading-indicator')).toBeNull()
    answer()
    expect(await screen.findByText('Title 1')).toBeOnTheScreen()
    expect(screen.queryByTestId('poster-placeholder', { includeHiddenElements: true })).toBeNull()
  })

  it('shows the empty view for a category without items', async () => {
    categoryOf(0)
    showCategory(PARAMS)
    expect(await screen.findByText('category.missing_title')).toBeOnTheScreen()
    expect(screen.getByText('category.missing_description')).toBeOnTheScreen()
  })

  it('opens posters of the continue-watching category with the remove action', async () => {
    categoryOf(2)
    // Only the URL parameters mark this category as continue-watching; its id and name stay those
    // of `PARAMS`.
    const { navigation } = showCategory({
      ...PARAMS,
      urlParameters: { alias: 'cw', sort: 'continue' },
    })
    fireEvent.press(await screen.findByText('Title 2'))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DetailView',
      params: { id: 2, fromWatchLater: true },
    })
  })

  it('shows the failure view without request parameters, asking nothing', async () => {
    showCategory({ categoryId: 9 })
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(loadContentItems).not.toHaveBeenCalled()
  })

  it('retries a failed first page from the failure view', async () => {
    // The first load uses up this one rejection. The retry then gets the three items set on the
    // next line, so "Title 3" can appear only after a second request.
    loadContentItems.mockRejectedValueOnce(new Error('down'))
    categoryOf(3)
    showCategory(PARAMS)
    fireEvent.press(await screen.findByText('error.try_again'))
    expect(await screen.findByText('Title 3')).toBeOnTheScreen()
  })

  it('keeps the posters when a later page fails, and retries only that page from the end', async () => {
    categoryOf(30)
    // Replaces the answer that `categoryOf(30)` has just set. The first page brings three posters
    // and says more follow, and the next request, at offset 25, fails. That offset moves by the
    // page size and not by the number of items received, which would give 3.
    loadContentItems.mockImplementation(async ({ offset = 0 }) => {
      if (offset === 25) throw new Error('down')
      return page([1, 2, 3], true)
    })
    showCategory(PARAMS)
    expect(await screen.findByTestId('poster-list-failed')).toBeOnTheScreen()
    expect(screen.getByText('Title 1')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-failed')).toBeNull()

    // The backend works again from here. Clearing the earlier calls leaves only the retry to be
    // counted: one request at offset 25, whose first item is id 26.
    categoryOf(30)
    loadContentItems.mockClear()
    fireEvent.press(screen.getByTestId('poster-list-retry'))
    expect(await screen.findByText('Title 26')).toBeOnTheScreen()
    expect(loadContentItems.mock.calls.map(([params]) => params.offset)).toEqual([25])
    expect(screen.queryByTestId('poster-list-failed')).toBeNull()
  })
})
