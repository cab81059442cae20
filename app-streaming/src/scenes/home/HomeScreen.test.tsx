/*
 * Tests the home screen against a faked backend: spies answer the requests for applications,
 * categories and items, and the checks look at what is drawn and where navigation leads. A test
 * sets its answers first and renders second, because rendering sends the first requests. The
 * fixture ids link the levels: an application carries filters, a category lists providers or has
 * items, and item 4 is drawn as "Title 4".
 */
import {
  Applications,
  Constants,
  Content,
  WatchLater,
  type ContentCategory,
} from '@nuvelo/backend-client'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import '../../ui/content/testing/mockListLayout'
import { HomeScreen } from './HomeScreen'
import { application, category, filter, page } from '../../ui/content/testing/browsingFixtures'
import { renderBrowsing } from '../../ui/content/testing/renderBrowsing'

const loadApplications = jest.spyOn(Applications, 'loadApplications')
const loadCategories = jest.spyOn(Content, 'loadCategories')
const loadContentItems = jest.spyOn(Content, 'loadContentItems')

const ALL = filter('all')
const FILMS = filter('films')
const home = application(1, { reference: 'home_app', filters: [ALL, FILMS], images: {} })
const aurora = application(11, { name: 'Aurora' })
/**
 * Without images there is no logo, the case in which a tile must show the name.
 */
const kiwi = application(12, { name: 'Kiwi', images: {} })

/**
 * The providers row lists 99, which no loaded application has, so three ids must give two tiles.
 * Row 105 is there to be dropped for having no items.
 */
const CATEGORIES: ContentCategory[] = [
  category(100, 'banner'),
  category(101, 'portrait', {
    name: 'Continue watching',
    urlParameters: { alias: 'cw', sort: 'continue', volatile: 'true' },
  }),
  category(103, 'contentProviders', { name: 'Providers', applicationIds: [11, 12, 99] }),
  category(104, 'portrait', { name: 'Popular' }),
  category(105, 'portrait', { name: 'Empty row' }),
]
/**
 * Item ids by category id; a category not listed here, such as 105, is answered with an empty
 * page.
 */
const ITEMS: Record<number, number[]> = { 100: [1], 101: [2], 103: [3], 104: [4, 5] }

/**
 * With failing rows the banner's category 100 still succeeds, so the failure is partial. A second
 * call replaces the answers, which the retry tests do halfway through.
 */
function answerHome({ failingRows = false } = {}) {
  loadApplications.mockResolvedValue([home, aurora, kiwi])
  loadCategories.mockResolvedValue({ categories: CATEGORIES })
  loadContentItems.mockImplementation(async ({ id }) => {
    if (failingRows && id !== 100) throw new Error('row failed')
    return page(ITEMS[Number(id)] ?? [])
  })
}

function showHome(params?: object) {
  return renderBrowsing([{ name: 'ContentHome', component: HomeScreen, params }])
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so a test must set the answers it
  // depends on.
  jest.clearAllMocks()
  jest
    .spyOn(Constants, 'getConstant')
    .mockImplementation(((key: string) =>
      key === 'staticHost' ? 'https://static.test' : undefined) as typeof Constants.getConstant)
  jest.spyOn(WatchLater, 'get').mockResolvedValue(new WatchLater())
})

describe('HomeScreen', () => {
  it('shows the banner, the tabs, the poster rows and the provider tiles', async () => {
    answerHome()
    showHome()
    expect(await screen.findByTestId('content-banner')).toBeOnTheScreen()
    expect(screen.getByText('Title 1')).toBeOnTheScreen()
    // The labels are translation keys, since the test catalogue has no texts for them; the order
    // of the tabs is checked too.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/filters/).props.children),
    ).toEqual(['filters.all', 'filters.films'])
    expect(screen.getByText('Popular')).toBeOnTheScreen()
    expect(screen.getByText('Continue watching')).toBeOnTheScreen()
    expect(screen.queryByText('Empty row')).toBeNull()
    expect(screen.getAllByTestId('ContentProviderCover')).toHaveLength(2)
  })

  it('shows the banner and poster rows as empty slots while the rows load, then the rows', async () => {
    answerHome()
    let answer: () => void = () => undefined
    // Gathers the pending requests so that the test can settle them together.
    loadContentItems.mockImplementation(
      ({ id }) =>
        new Promise((resolve) => {
          // Each request wraps the function before it: after requests for 100 and 101, one call to
          // answer resolves 100 and then 101.
          const previous = answer
          answer = () => {
            previous()
            resolve(page(ITEMS[Number(id)] ?? []))
          }
        }),
    )
    showHome()
    // Lets the queries find elements hidden from accessibility; without it the last check could
    // pass with the placeholder still mounted.
    const hidden = { includeHiddenElements: true }
    expect(await screen.findByTestId('home-rows-placeholder', hidden)).toBeOnTheScreen()
    expect(screen.getAllByTestId('row-poster-placeholder', hidden).length).toBeGreaterThanOrEqual(5)
    expect(screen.queryByTestId('loading-indicator')).toBeNull()
    // The header with its tabs is there from the start.
    expect(screen.getAllByRole('tab').length).toBeGreaterThan(0)
    // Settles the requests inside act, so that the resulting updates are applied before the next
    // check.
    await act(async () => answer())
    expect(await screen.findByTestId('content-banner')).toBeOnTheScreen()
    expect(screen.queryByTestId('home-rows-placeholder', hidden)).toBeNull()
  })

  it('shows a provider’s name on a tile without a logo', async () => {
    answerHome()
    showHome()
    const tiles = await screen.findAllByTestId('ContentProviderCover')
    // Tiles follow the order of the ids in the category: 11 is Aurora, 12 is Kiwi.
    expect(within(tiles[1]).getByText('Kiwi')).toBeOnTheScreen()
    expect(within(tiles[0]).queryByText('Aurora')).toBeNull()
  })

  it('opens the filtered home page from a tab, and the provider page from a tile', async () => {
    answerHome()
    const { navigation } = showHome()
    await screen.findByTestId('content-banner')
    fireEvent.press(screen.getByText('filters.films'))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FilteredHome',
      params: { filterType: 'films' },
    })
    // Going back is called directly on the navigation, so it needs its own act; fireEvent brings
    // one along.
    act(() => navigation.goBack())
    fireEvent.press(screen.getAllByTestId('ContentProviderCover')[0])
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContentProviderHome',
      params: { providerId: aurora.id },
    })
  })

  // Item 2 belongs to category 101, the continue-watching row, and item 4 to the plain category
  // 104.
  it.each([
    ['a continue-watching row', 'Title 2', true],
    ['any other row', 'Title 4', false],
  ])('opens the detail page from %s with the matching flag', async (_row, title, flag) => {
    answerHome()
    const { navigation } = showHome()
    fireEvent.press(await screen.findByText(title))
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ fromWatchLater: flag })
  })

  it('opens the detail page from the banner without the continue-watching flag', async () => {
    answerHome()
    const { navigation } = showHome()
    fireEvent.press(await screen.findByTestId('banner-detail-button'))
    const route = navigation.getCurrentRoute()
    expect(route).toMatchObject({ name: 'DetailView', params: { id: 1, contentType: 'assets' } })
    // The matcher accepts any value but null and undefined, so the parameter may be missing or
    // undefined, while both true and false would fail.
    expect(route?.params).not.toHaveProperty('fromWatchLater', expect.anything())
  })

  it('opens the category from a row heading', async () => {
    answerHome()
    const { navigation } = showHome()
    fireEvent.press(await screen.findByText('Popular'))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Category',
      params: { categoryId: 104, urlParameters: { alias: 'alias-104' }, name: 'Popular' },
    })
  })

  it('keeps the header over the failure view of failed rows, and the retry recovers', async () => {
    answerHome({ failingRows: true })
    showHome()
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    expect(screen.getByTestId('content-header')).toBeOnTheScreen()
    expect(screen.getAllByRole('tab')).toHaveLength(2)

    // The working answers must be in place before the press, since the retry sends its requests at
    // once.
    answerHome()
    fireEvent.press(screen.getByText('error.try_again'))
    expect(await screen.findByText('Popular')).toBeOnTheScreen()
  })

  it('replaces the whole screen when the applications fail, and retries them', async () => {
    loadApplications.mockRejectedValue(new Error('down'))
    showHome()
    expect(await screen.findByText('error.loading_failed')).toBeOnTheScreen()
    // The page is resolved from the applications, so without them there is no header to keep,
    // unlike when just the rows fail.
    expect(screen.queryByTestId('content-header')).toBeNull()

    answerHome()
    fireEvent.press(screen.getByText('error.try_again'))
    expect(await screen.findByTestId('content-header')).toBeOnTheScreen()
    // One call that failed and one from the retry.
    await waitFor(() => expect(loadApplications).toHaveBeenCalledTimes(2))
  })

  it('shows a header without tabs and no rows for a home application without filters', async () => {
    loadApplications.mockResolvedValue([{ ...home, filters: [] }])
    showHome()
    expect(await screen.findByTestId('content-header')).toBeOnTheScreen()
    expect(screen.queryAllByRole('tab')).toHaveLength(0)
    // Without a filter there is nothing to ask categories for, so the request must not go out at
    // all.
    expect(loadCategories).not.toHaveBeenCalled()
  })

  it('shows the filtered page’s own title beside the genre place', async () => {
    answerHome()
    showHome({ filterType: 'films' })
    await screen.findByTestId('content-header')
    // The filtered page has its own title as the single tab, not the two of the unfiltered page.
    expect(screen.getAllByRole('tab')).toHaveLength(1)
    expect(screen.getByText('filters.films')).toBeOnTheScreen()
    expect(screen.getByTestId('home-tab-genre')).toBeOnTheScreen()
    // Waits because the category request follows the answer for the applications and may come
    // after the header is drawn.
    await waitFor(() =>
      expect(loadCategories).toHaveBeenCalledWith(expect.objectContaining({ type: 'films' })),
    )
  })
})
