import type { Page } from 'playwright-core'

import type { Harness } from './harness'

export const VIDEO = '[data-testid="player-video"]'
const OVERLAY = '[data-testid="player-overlay"]'
const HOME_LIST = '[data-testid="home-list"]'
const POSTER_ROW = '[data-testid="poster-row"]'
const COVER = '[data-testid="content-cover"]'

/** Waits until the video has decoded frames and its time has moved past `seconds`. */
export async function waitForPlayback(page: Page, seconds: number, timeout = 30_000) {
  await page.waitForFunction(
    ([selector, time]) => {
      const video = document.querySelector(selector) as HTMLVideoElement | null
      return (
        !!video && video.currentTime > time && video.getVideoPlaybackQuality().totalVideoFrames > 0
      )
    },
    [VIDEO, seconds] as const,
    { timeout },
  )
}

/** Shows the player's overlay when it has hidden itself, and leaves the player. */
export async function closePlayer(page: Page): Promise<void> {
  if (!(await page.locator(OVERLAY).isVisible())) await page.getByTestId('player-tap-area').click()
  await page.getByTestId('player-back').click()
  await page.getByTestId('detail-play-button').waitFor()
}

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
