import type { Harness } from './harness'

const HOME_LIST = '[data-testid="home-list"]'
const POSTER_ROW = '[data-testid="poster-row"]'
const COVER = '[data-testid="content-cover"]'

/**
 * From the home page: the first poster of the first row opens its detail page. Gives the id of
 * the title shown.
 */
export async function browseToFirstPoster(harness: Harness): Promise<number> {
  const { page } = harness
  const list = page.locator(HOME_LIST).filter({ visible: true })
  await list.locator(POSTER_ROW).first().locator(COVER).first().click()
  await page.getByTestId('detail-play-button').waitFor({ timeout: 60_000 })
  const id = /\/detail\/assets\/(\d+)/.exec(page.url())?.[1]
  if (!id) throw new Error(`not a film's detail page: ${page.url()}`)
  return Number(id)
}
