// The player journeys' shared steps: opening titles, waiting on the video, the stop reports.
import type { Page } from 'playwright-core'

import { catalogueText } from './catalogue'
import type { Harness } from './harness'
import { PROFILE_GRID } from './login'
import { waitUntil } from './waitUntil'

export const CONTINUE_WATCHING = 'Jätka vaatamist'
export const VIDEO = '[data-testid="player-video"]'
export const OVERLAY = '[data-testid="player-overlay"]'

export interface StopReport {
  profileId: number
  assetId: number
  seconds: number
}

interface VideoState {
  currentTime: number
  decodedFrames: number
}

export async function firstProfileId(harness: Harness): Promise<number> {
  const { products } = await harness.admin<{ products: { users: { id: number }[] }[] }>(
    'GET',
    '/accounts/demo/profiles',
  )
  return products[0].users[0].id
}

/** Opens an address of the app; after the reload the profile may have to be chosen again. */
export async function openAddress(page: Page, harness: Harness, path: string, ready: string) {
  await page.goto(`${harness.url}/${path}`)
  const shown = page.locator(ready)
  const grid = page.locator(PROFILE_GRID)
  await Promise.race([shown.waitFor(), grid.waitFor()])
  if (await grid.isVisible()) {
    await grid
      .locator('[data-testid^="user-tile-"]:not([data-testid="user-tile-add"])')
      .first()
      .click()
    await shown.waitFor()
  }
}

export async function openDetail(page: Page, harness: Harness, path: string): Promise<void> {
  await openAddress(page, harness, path, '[data-testid="detail-play-button"]')
}

/** Opens a detail page and presses its play button. */
export async function openPlayer(page: Page, harness: Harness, path: string): Promise<void> {
  await openDetail(page, harness, path)
  await page.getByTestId('detail-play-button').click()
  await page.getByTestId('player-screen').waitFor()
}

export function videoState(page: Page): Promise<VideoState> {
  return page.locator(VIDEO).evaluate((element) => {
    const video = element as HTMLVideoElement
    return {
      currentTime: video.currentTime,
      decodedFrames: video.getVideoPlaybackQuality().totalVideoFrames,
    }
  })
}

/** Waits until the video has decoded frames and its time has moved past `seconds`. */
export async function waitForPlayback(
  page: Page,
  seconds = 1,
  timeout = 30_000,
): Promise<VideoState> {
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
  return videoState(page)
}

/**
 * Shows the overlay when it has hidden itself, as a mouse does: a move over the picture at its left
 * edge, where no control is, and a click there.
 */
export async function showOverlay(page: Page): Promise<void> {
  if (await page.locator(OVERLAY).isVisible()) return
  const area = page.getByTestId('player-tap-area')
  const box = await area.boundingBox()
  const position = { x: 5, y: (box?.height ?? 400) / 2 }
  await area.hover({ position })
  if (!(await page.locator(OVERLAY).isVisible())) await area.click({ position })
  await page.locator(OVERLAY).waitFor()
}

/** Waits until the player shows another episode than `shown`. */
export async function waitForNextEpisode(page: Page, shown: string | null): Promise<void> {
  await page.waitForFunction(
    (text) => {
      const line = document.querySelector('[data-testid="player-episode"]')
      return !!line && line.textContent !== text
    },
    shown,
    { timeout: 20_000 },
  )
}

export async function leavePlayer(page: Page): Promise<void> {
  await showOverlay(page)
  await page.getByTestId('player-back').click()
  await page.getByTestId('detail-play-button').waitFor()
}

export async function stopReports(harness: Harness): Promise<StopReport[]> {
  return (await harness.admin<{ reports: StopReport[] }>('GET', '/stop-reports')).reports
}

export async function waitForStopReport(harness: Harness, assetId: number): Promise<StopReport> {
  const report = await waitUntil(
    async () => (await stopReports(harness)).find((entry) => entry.assetId === assetId),
    (found) => found !== undefined,
    { timeoutMs: 5_000, description: `a stop report for asset ${assetId}` },
  )
  return report!
}

export async function chooseStreamSetting(page: Page, menu: 'audio' | 'text', value: string) {
  await showOverlay(page)
  await page.getByTestId('stream-settings-button').click()
  await page.getByTestId(`stream-setting-menu-${menu}`).click()
  await page.getByTestId(`stream-setting-option-${value}`).click()
  await page.getByTestId('stream-settings-close').click()
}

/**
 * Waits for the player's one playback alert, drawn in the page in Estonian (the start language):
 * "errors.error" over "errors.generic_error_message", and presses its one button "general.ok".
 * A browser dialog on the way fails the journey.
 */
export async function acceptPlaybackAlert(page: Page): Promise<void> {
  const browserDialogs: string[] = []
  page.on('dialog', (dialog) => {
    browserDialogs.push(dialog.message())
    void dialog.accept()
  })
  const message = page.getByText(catalogueText('et', 'errors.generic_error_message'))
  await message.waitFor({ timeout: 30_000 })
  const title = page.getByText(catalogueText('et', 'errors.error'), { exact: true })
  if ((await title.count()) !== 1) throw new Error('The playback alert has no single title')
  await page.getByText(catalogueText('et', 'general.ok'), { exact: true }).click()
  await message.waitFor({ state: 'detached' })
  if (browserDialogs.length > 0) throw new Error(`Browser dialogs: ${browserDialogs.join(', ')}`)
}
