/*
 * Drives the search tab in a browser and checks both what it shows and which requests it sends. A
 * test logs in and opens the search field first; those that count requests start recording after
 * that, so the login's own traffic stays out of their lists. They wait for a visible sign of the
 * answer, let a quiet time pass and compare the offsets asked for. Failures come from a route in
 * the page that answers in the backend's place, and the retry tests take it away before they press
 * retry.
 */
import {
  eventually,
  recordApiRequests,
  testId,
  text,
  type ApiRequest,
} from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import { holdsFor } from './support/holdsFor'
import { loginThroughSso } from './support/login'
import { saveScreenshot } from './support/screenshot'

// The limit holds for the hooks as well as the tests; a login through the browser and a quiet wait
// of up to 10 s must fit in it.
jest.setTimeout(120_000)

// "Tuletorn", a film of the demo catalogue, found by its Estonian name.
const PHRASE = 'tuletorn'
const FOUND = 'Tuletorn'

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

/**
 * Tests that set a window size do so before this call, so the app is laid out at that size from
 * the login on.
 */
async function openSearch() {
  await loginThroughSso(harness)
  const { page } = harness
  await page.locator(testId('tab-Search')).click()
  const field = page.locator(testId('search-field'))
  await field.waitFor()
  return field
}

/**
 * Filters the recorded list anew at each call, so a caller can poll it while the page goes on
 * sending.
 */
const searches = (requests: ApiRequest[]) =>
  requests.filter((request) => request.path === '/search')

const QUIET_MS = 10_000

/** Fails as soon as another search request is sent within the quiet time. */
async function expectNoFurtherSearches(requests: ApiRequest[], quietMs = QUIET_MS) {
  // Requests sent before the call count as seen, so a caller first waits for those it expects; an
  // expected one that came late would fail the wait.
  const seen = searches(requests).length
  await holdsFor(() => searches(requests).length === seen, quietMs, 'no further search')
}

/** The search has settled: the header's spinner is gone. */
async function searchSettled() {
  // This is also met while no spinner has appeared yet, which is why the paging tests wait for a
  // first cover before they call it.
  await harness.page.locator(testId('search-spinner')).waitFor({ state: 'detached' })
}

describe('search', () => {
  it('sends one request for a typed phrase after the pause, and shows its results', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    // Eight letters 80 ms apart take about 0.6 s. The gaps must stay shorter than the field's
    // pause, or a part of the phrase would be searched too.
    await field.pressSequentially(PHRASE, { delay: 80 })
    expect(searches(requests)).toEqual([])

    const grid = page.locator(testId('search-results'))
    await grid.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
    // The end of the results, when in view, may ask for offset 25 as well; that is a further page
    // and no second search, so it is left out.
    const firstPages = searches(requests).filter((request) => request.query.get('offset') === '0')
    expect(firstPages.map((request) => request.query.get('keyword'))).toEqual([PHRASE])
    expect(firstPages[0].query.get('limit')).toBe('25')
  })

  it('sends nothing for a single letter and asks for a longer phrase', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    await field.pressSequentially('a')
    await page.locator(testId('search-empty')).getByText(text('search.message')).waitFor()
    // Well past the pause after which a request would have gone.
    await expectNoFurtherSearches(requests, 2000)
    // The quiet wait compares with the count at its own start, so this also rules out a request
    // sent before it.
    expect(searches(requests)).toEqual([])
  })

  it('clears the phrase and its results with the cancel text', async () => {
    const field = await openSearch()
    const { page } = harness
    await field.pressSequentially(PHRASE)
    const results = page.locator(testId('search-results'))
    await results.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
    await page.locator(testId('search-cancel')).click()
    // These values are read once, without polling, so the press must have emptied the field and
    // removed the covers by then.
    expect(await field.inputValue()).toBe('')
    expect(await results.locator(testId('content-cover')).count()).toBe(0)
    expect(await page.locator(testId('search-cancel')).count()).toBe(0)
  })

  it('sends the pages the end asks for after a phrase with few results, then nothing', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    await field.pressSequentially('saarlased')
    await page.locator(testId('search-results')).locator(testId('content-cover')).first().waitFor()
    await eventually(
      () => searches(requests).length,
      (count) => count >= 1,
    )
    await searchSettled()
    await expectNoFurtherSearches(requests)
    const offsets = searches(requests).map((request) => Number(request.query.get('offset')))
    // Page 0, and at most the one page its end, in view, asks for next.
    expect(offsets.slice(0, 1)).toEqual([0])
    // Offsets 0 alone or 0 and 25 pass. A first page asked for twice gives two offsets but a set
    // of one, and fails on the line after.
    expect(offsets.length).toBeLessThanOrEqual(2)
    expect(new Set(offsets).size).toBe(offsets.length)
  })

  it('asks each page once after a phrase whose results fit in a few screens, then nothing', async () => {
    const { page } = harness
    await page.setViewportSize({ width: 1280, height: 800 })
    const field = await openSearch()
    const requests = recordApiRequests(page)
    await field.pressSequentially('the')
    await page.locator(testId('search-results')).locator(testId('content-cover')).first().waitFor()
    await searchSettled()
    await expectNoFurtherSearches(requests)
    const offsets = searches(requests).map((request) => Number(request.query.get('offset')))
    // 52 titles (in some language) hold "the": each page the end in view asks for, once and in
    // order, and none beyond the three pages and the one more after the last.
    expect(offsets).toEqual(offsets.map((_, index) => index * 25))
    // Three requests must read 0, 25, 50; a repeat such as 0, 25, 25 has already failed above. The
    // 52 titles fill pages of 25, 25 and 2, so a fourth request, at 75, is the one past the last.
    expect(offsets.length).toBeGreaterThanOrEqual(2)
    expect(offsets.length).toBeLessThanOrEqual(4)
    await saveScreenshot(page, 'search-results-1280')
  })

  it('says a phrase has no results after one request, and sends nothing more', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    await field.pressSequentially('qzxqzx')
    await page.locator(testId('search-empty')).getByText(text('search.no_results')).waitFor()
    await expectNoFurtherSearches(requests)
    expect(searches(requests).map((request) => request.query.get('offset'))).toEqual(['0'])
    // Looked for again after the quiet time, since the message must also stay.
    await page.locator(testId('search-empty')).getByText(text('search.no_results')).waitFor()
  })

  it('shows the failure view for a malformed answer, and finds the phrase on retry', async () => {
    const field = await openSearch()
    const { page } = harness
    // The status is 200 and the items are a string, so the failure has to be found in the body's
    // shape and must not pass for an empty result.
    const malformed = '**/dtv-api/**/search?**'
    await page.route(malformed, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"items":"none"}' }),
    )
    await field.pressSequentially(PHRASE)
    const failure = page.locator(testId('loading-failed'))
    await failure.getByText(text('error.loading_failed')).waitFor()
    expect(await page.getByText(text('search.no_results')).count()).toBe(0)

    await page.unroute(malformed)
    await failure.getByText(text('error.try_again')).click()
    const results = page.locator(testId('search-results'))
    await results.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
  })

  it('offers a failed later page again at the end of the results, which keep showing', async () => {
    const { page } = harness
    await page.setViewportSize({ width: 390, height: 844 })
    const field = await openSearch()
    // The first page still reaches the backend, so there are results that have to stay on show.
    const laterPage = '**/dtv-api/**/search?**offset=25**'
    await page.route(laterPage, (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: '{"errorMessage":"E_X"}',
      }),
    )
    await field.pressSequentially('the')
    const results = page.locator(testId('search-results'))
    await results.locator(testId('content-cover')).first().waitFor()
    // Either the list or the first div in it may be the part that scrolls, so both are moved to
    // their end; on an element that cannot scroll this does nothing.
    await results.locator(testId('poster-list')).evaluate((list) => {
      const scroller = list.querySelector('div') ?? list
      scroller.scrollTop = scroller.scrollHeight
      list.scrollTop = list.scrollHeight
    })
    const footer = results.locator(testId('poster-list-failed'))
    await footer.waitFor({ timeout: 30_000 })
    await footer.scrollIntoViewIfNeeded()
    expect(await results.locator(testId('poster-list-loading')).count()).toBe(0)
    await saveScreenshot(page, 'search-page-failed-390')

    // Counted before the retry: the page at 25 must add to these covers, not take their place.
    const shown = await results.locator(testId('content-cover')).count()
    await page.unroute(laterPage)
    await footer.getByText(text('error.try_again')).click()
    await eventually(
      () => results.locator(testId('content-cover')).count(),
      (count) => count > shown,
    )
    expect(await footer.count()).toBe(0)
  })

  it('takes no phrase longer than the backend searches, and sends a refused one once', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    await field.fill('a'.repeat(150))
    expect((await field.inputValue()).length).toBe(100)
    await searchSettled()

    // A phrase the backend refuses (here a refusal made up for a known phrase) is not sent again.
    await field.fill('')
    await page.route('**/dtv-api/**/search?**', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: '{"errorMessage":"E_BAD_REQUEST"}',
      }),
    )
    // The search for the 100 letters may already be in the list, so only the growth from here is
    // checked.
    const before = searches(requests).length
    await field.pressSequentially(PHRASE)
    await page.locator(testId('loading-failed')).getByText(text('error.loading_failed')).waitFor()
    await expectNoFurtherSearches(requests, 5_000)
    expect(searches(requests).length - before).toBe(1)
  })
})
