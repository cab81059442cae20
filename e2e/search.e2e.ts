import { recordApiRequests, testId, text, type ApiRequest } from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'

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

async function openSearch() {
  await loginThroughSso(harness)
  const { page } = harness
  await page.locator(testId('tab-Search')).click()
  const field = page.locator(testId('search-field'))
  await field.waitFor()
  return field
}

const searches = (requests: ApiRequest[]) =>
  requests.filter((request) => request.path === '/search')

describe('search', () => {
  it('sends one request for a typed phrase after the pause, and shows its results', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    await field.pressSequentially(PHRASE, { delay: 80 })
    expect(searches(requests)).toEqual([])

    const grid = page.locator(testId('search-results'))
    await grid.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
    const firstPages = searches(requests).filter((request) => request.query.get('offset') === '0')
    expect(firstPages.map((request) => request.query.get('keyword'))).toEqual([PHRASE])
    expect(firstPages[0].query.get('limit')).toBe('25')
  })

  it('sends nothing for a single letter and asks for a longer phrase', async () => {
    const field = await openSearch()
    const { page } = harness
    const requests = recordApiRequests(page)
    await field.pressSequentially('a')
    await page.waitForTimeout(1200)
    expect(searches(requests)).toEqual([])
    await page.locator(testId('search-empty')).getByText(text('search.message')).waitFor()
  })

  it('clears the phrase and its results with the cancel text', async () => {
    const field = await openSearch()
    const { page } = harness
    await field.pressSequentially(PHRASE)
    const results = page.locator(testId('search-results'))
    await results.locator(testId('content-cover'), { hasText: FOUND }).first().waitFor()
    await page.locator(testId('search-cancel')).click()
    expect(await field.inputValue()).toBe('')
    expect(await results.locator(testId('content-cover')).count()).toBe(0)
    expect(await page.locator(testId('search-cancel')).count()).toBe(0)
  })
})
