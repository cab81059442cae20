import type { Page } from 'playwright-core'

import { catalogueText } from './catalogue'
import type { Harness } from './harness'
import { PROFILE_GRID } from './login'

export const VIDEO = '[data-testid="player-video"]'

/** Opens an address of the app; after the reload the profile may have to be chosen again. */
export async function openAppAddress(
  page: Page,
  harness: Harness,
  address: string,
  ready: string,
): Promise<void> {
  await page.goto(`${harness.url}/${address}`)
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

/** Opens a detail page and presses its play button. */
export async function pressPlayOn(page: Page, harness: Harness, detailPath: string): Promise<void> {
  await openAppAddress(page, harness, detailPath, '[data-testid="detail-play-button"]')
  await page.getByTestId('detail-play-button').click()
  await page.getByTestId('player-screen').waitFor()
}

/** Waits until the video has decoded a frame and its time has moved past `seconds`. */
export async function waitForDecodedFrames(page: Page, seconds = 0): Promise<void> {
  await page.waitForFunction(
    ([selector, time]) => {
      const video = document.querySelector(selector) as HTMLVideoElement | null
      return (
        !!video && video.currentTime > time && video.getVideoPlaybackQuality().totalVideoFrames > 0
      )
    },
    [VIDEO, seconds] as const,
    { timeout: 30_000 },
  )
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
