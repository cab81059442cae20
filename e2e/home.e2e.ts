/*
 * Drives the home page in a real browser: its tabs, rows, category grid, hiding header, row arrows
 * and error recovery. Each test gets a harness of its own, logs in through the sign-on flow and
 * then acts on the page by test id. What must shape the first load (window size, routes, faults)
 * is set before the login, while the request recorder is started after it, so that only the
 * requests of the step under test count. Outcomes that take time are polled, and absences are held
 * for a while, since a single early look would prove nothing.
 */
import {
  dragScrollBar,
  eventually,
  homeHeader,
  homeList,
  homeTabs,
  isItemsRequest,
  recordApiRequests,
  rowHeading,
  scrollBarBy,
  scrollSettled,
  testId,
  text,
} from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import { holdsFor } from './support/holdsFor'
import { loginThroughSso } from './support/login'
import { saveScreenshot } from './support/screenshot'

// Applies to each hook and each test separately, so it has to exceed the longest single wait
// below, 60 seconds for the failure view.
jest.setTimeout(120_000)

// Categories of the demo catalogue, named as the Estonian home page shows them.
const ARCHIVE = { id: 113, name: 'Suur arhiiv' }
const POPULAR = 'Populaarne'

/**
 * Replaced before each test; the helpers read it when called, so they work only inside a test.
 */
let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

async function openHome() {
  await loginThroughSso(harness)
  await harness.page.locator(testId('content-banner')).waitFor()
}

/**
 * A header without a box gives NaN, for which both < and === are false: a poll then goes on
 * instead of taking a missing header for a hidden or returned one.
 */
async function headerTop(): Promise<number> {
  return (await homeHeader(harness.page).boundingBox())?.y ?? NaN
}

describe('home page', () => {
  it('shows the banner, the filter tabs and rows of posters and provider tiles', async () => {
    await openHome()
    const { page } = harness
    const tabs = homeTabs(page)
    // `map` also passes an index, which `text` ignores; a second parameter added to `text` would
    // receive it here.
    expect(await tabs.allInnerTexts()).toEqual(
      ['filters.all', 'filters.films', 'filters.series', 'filters.kids'].map(text),
    )
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true')
    await rowHeading(page, POPULAR).waitFor()
    // `count` does not wait, so it relies on the row heading having been awaited first.
    expect(await page.locator(testId('content-cover')).count()).toBeGreaterThan(5)
    expect(await page.locator(testId('ContentProviderCover')).count()).toBeGreaterThanOrEqual(4)
  })

  it('opens the filtered home page from a tab, and back returns to the home page', async () => {
    await openHome()
    const { page } = harness
    await page.getByRole('tab', { name: text('filters.films') }).click()
    // Joining makes one comparison check both number and label: while several tabs are still there
    // the string contains a bar and cannot match.
    await eventually(
      async () => (await homeTabs(page).allInnerTexts()).join('|'),
      (tabs) => tabs === text('filters.films'),
    )
    expect(await page.locator(testId('home-tab-genre')).last().isVisible()).toBe(true)

    await page.locator(testId('header-back-button')).last().click()
    await eventually(
      () => homeTabs(page).count(),
      (count) => count === 4,
    )
  })

  it('opens a provider’s home page from its tile', async () => {
    await openHome()
    const { page } = harness
    // Started after the home page has loaded, because `find` below takes the first `/categories`
    // request and would otherwise pick the home page's own.
    const requests = recordApiRequests(page)
    await page.locator(testId('ContentProviderCover')).first().click()
    await page.locator(testId('header-back-button')).last().waitFor()
    await rowHeading(page, 'Aurora').waitFor()
    const categoryRequest = requests.find((request) => request.path === '/categories')
    expect(categoryRequest?.query.get('app')).toBe('aurora')
    // Zero tabs means something only once the provider's rows are in, hence after the heading
    // wait.
    expect(await homeTabs(page).count()).toBe(0)
  })

  it('opens the category grid from a row heading and loads its next page at the end', async () => {
    const { page } = harness
    // A phone's three columns: the first page then reaches well past two list heights, so the
    // next page is due only after scrolling (on a wide window it is due at once).
    await page.setViewportSize({ width: 414, height: 860 })
    await openHome()
    // The locator is looked up anew at each use, so it may be made before its row exists.
    const heading = rowHeading(page, ARCHIVE.name)
    await dragScrollBar(homeList(page), 'end')
    await heading.waitFor()
    // From here on, since the home rows come as the list nears them.
    const requests = recordApiRequests(page)
    await heading.click()

    const grid = page.locator(testId('poster-list')).last()
    await grid.locator(testId('content-cover')).first().waitFor()
    const pages = () => requests.filter((request) => isItemsRequest(request, ARCHIVE.id))
    // The first page leaves the grid's end out of reach: nothing more is asked without a scroll.
    await holdsFor(() => pages().length === 1, 1000, 'one page only')
    expect(pages().map((request) => request.query.get('offset'))).toEqual(['0'])

    await dragScrollBar(grid, 'end')
    // The first page covers offsets 0 to 24 with a limit of 25, so the next one starts at 0 + 25 =
    // 25.
    await eventually(
      () => pages().map((request) => request.query.get('offset')),
      (offsets) => offsets.includes('25'),
    )
    expect(pages()[1].query.get('limit')).toBe('25')
  })

  it('hides the header on scrolling down and shows it on scrolling up, by wheel and by scroll bar', async () => {
    await openHome()
    const { page } = harness
    const list = homeList(page)
    const shownTop = await headerTop()
    const box = await list.boundingBox()
    // Wheel events go to whatever lies under the mouse, so it must rest over the list first.
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 400)

    // Within the bounce allowance nothing moves.
    await page.mouse.wheel(0, 60)
    // Without this wait the check could run before the scroll had any effect and pass for that
    // reason.
    await scrollSettled(list)
    expect(await headerTop()).toBe(shownTop)
    await page.mouse.wheel(0, 800)
    await scrollSettled(list)
    await eventually(headerTop, (top) => top < shownTop - 50)
    // After 60 + 800 = 860 px down, 400 px up leaves the list at about 460 px: the header returns
    // because of the direction, not because the top was reached.
    await page.mouse.wheel(0, -400)
    await scrollSettled(list)
    await eventually(headerTop, (top) => top === shownTop)

    // Dragging the scroll bar moves the list without wheel events.
    await scrollBarBy(list, 1500)
    await eventually(headerTop, (top) => top < shownTop - 50)
    await dragScrollBar(list, 0)
    await eventually(headerTop, (top) => top === shownTop)
  })

  it('keeps the banner below 60 % of a wide window and pages a row with arrows under the mouse', async () => {
    await openHome()
    const { page } = harness
    const banner = await page.locator(testId('content-banner-picture')).boundingBox()
    // 60 % of the 800 px window height is 480; the extra pixel allows for rounding, giving 481.
    expect(banner?.height).toBeLessThanOrEqual(800 * 0.6 + 1)
    expect(banner?.width).toBe(1280)

    const row = page.locator(testId('poster-row')).filter({ visible: true }).first()
    const rowOffset = () =>
      row.evaluate((element) => {
        // Finds the outermost element whose content is over 1 px wider than its box, the row
        // itself included. If none scrolls, the result is -1, which fails the check for 0 as well
        // as the one for more than 500.
        const scrolling = [element, ...element.querySelectorAll('*')].find(
          (candidate) => candidate.scrollWidth > candidate.clientWidth + 1,
        )
        return scrolling?.scrollLeft ?? -1
      })
    expect(await page.getByTestId('row-page-forward').count()).toBe(0)
    await row.hover()
    const forward = page.getByTestId('row-page-forward').filter({ visible: true })
    await forward.waitFor()
    expect(await page.getByTestId('row-page-back').filter({ visible: true }).count()).toBe(0)
    expect(await rowOffset()).toBe(0)
    await forward.click()
    await eventually(rowOffset, (offset) => offset > 500)
    await page.getByTestId('row-page-back').filter({ visible: true }).click()
    await eventually(rowOffset, (offset) => offset === 0)
    await page.mouse.move(5, 5)
    // The locator matches visible arrows only, so this also holds once the arrow is merely hidden.
    await forward.waitFor({ state: 'detached' })
  })

  it('shows the failure view under the header while the rows fail, and the retry recovers', async () => {
    // Set before the login, so that the very first load of the rows meets the 503.
    await harness.admin('PUT', '/faults', { failOperations: { 'Content.loadContentItems': 503 } })
    await loginThroughSso(harness)
    const { page } = harness
    await page.locator(testId('loading-failed')).waitFor({ timeout: 60_000 })
    expect(await homeHeader(page).isVisible()).toBe(true)
    expect(await homeTabs(page).count()).toBe(4)

    // The fault has to go before the retry is pressed, or the retry would fail as well.
    await harness.admin('DELETE', '/faults')
    await page.locator(testId('loading-retry')).click()
    await rowHeading(page, POPULAR).waitFor()
    expect(await page.locator(testId('loading-failed')).count()).toBe(0)
  })

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'keeps the posters at %p px when a later page fails, and retries only that page',
    async (width, height) => {
      const { page } = harness
      await page.setViewportSize({ width, height })
      // Offset 0 passes and offset 25 gets the 500; a request with no offset would fail too, since
      // null is not '0'. The function is kept in a constant because `unroute` needs the same
      // reference.
      const laterPage = (url: URL) =>
        url.pathname.endsWith(`/categories/${ARCHIVE.id}/items`) &&
        url.searchParams.get('offset') !== '0'
      await page.route(laterPage, (route) => route.fulfill({ status: 500, body: '{}' }))
      await openHome()
      const requests = recordApiRequests(page)
      const heading = rowHeading(page, ARCHIVE.name)
      await dragScrollBar(homeList(page), 'end')
      await heading.waitFor()
      await heading.click()

      const grid = page.locator(testId('poster-list')).last()
      await grid.locator(testId('content-cover')).first().waitFor()
      await dragScrollBar(grid, 'end')
      const failed = page.locator(testId('poster-list-failed')).filter({ visible: true })
      await failed.getByText(text('error.loading_failed')).waitFor({ timeout: 30_000 })
      expect(await grid.locator(testId('content-cover')).count()).toBeGreaterThan(0)
      expect(await page.locator(testId('loading-failed')).filter({ visible: true }).count()).toBe(0)
      await failed.scrollIntoViewIfNeeded()
      await saveScreenshot(page, `grid-later-page-failed-${width}`)

      await page.unroute(laterPage)
      // Counted before the press, so that `slice` drops the earlier requests: with 3 asked so far,
      // the retry's begin at index 3.
      const asked = requests.filter((request) => isItemsRequest(request, ARCHIVE.id)).length
      await failed.getByText(text('error.try_again')).click()
      await failed.waitFor({ state: 'detached' })
      const retried = requests
        .filter((request) => isItemsRequest(request, ARCHIVE.id))
        .slice(asked)
        .map((request) => request.query.get('offset'))
      // Guards the next check, which an empty list would pass.
      expect(retried.length).toBeGreaterThan(0)
      expect(retried).not.toContain('0')
    },
  )

  it('repeats no home request after a detail page and back', async () => {
    await openHome()
    const { page } = harness
    await rowHeading(page, POPULAR).waitFor()
    // Every row in first: the list asks for the others as it nears them.
    await dragScrollBar(homeList(page), 'end')
    // `first` is resolved again on each look, so this ends only when no placeholder is left.
    await page.locator(testId('row-placeholder')).first().waitFor({ state: 'detached' })
    const requests = recordApiRequests(page)
    await page.locator(testId('content-cover')).first().click()
    await page.locator(testId('detail-title')).waitFor()
    await page.goBack()
    await page.locator(testId('content-banner')).waitFor()
    const homeRequests = () =>
      requests.filter(
        (request) =>
          request.path === '/applications' ||
          request.path === '/categories' ||
          isItemsRequest(request),
      )
    // Held for a second, because a repeated request could leave shortly after the banner is back.
    await holdsFor(() => homeRequests().length === 0, 1000, 'no home request')
  })
})
