// Plays a film, makes the page's requests fail for 20 s and lets them through again, without
// touching the player in between. During the outage the notice has to show while the alert stays
// away and the player stays open. The position at the end of the outage is then the mark that
// playback must pass by itself.
jest.setTimeout(180_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { catalogueText } from '../support/catalogue'
import type { Harness } from '../support/harness'
import { holdsFor } from '../support/holdsFor'
import { openPlayer, videoState, waitForPlayback } from '../support/player'
import { saveScreenshot } from '../support/screenshot'

const FILM = { path: 'detail/assets/1001?ownerId=1' }
const OUTAGE_MS = 20_000
// The app starts in Estonian.
const CONNECTION_LOST = catalogueText('et', 'player.connection_lost')
const FAILED_PLAY_MESSAGE = catalogueText('et', 'errors.generic_error_message')

/** Every request of the page fails as it does without a network, until the returned undo. */
async function cutNetwork(page: Page): Promise<() => Promise<void>> {
  // One constant for both calls, since unroute finds the route by the pattern it was registered
  // with.
  const cut = '**/*'
  await page.route(cut, (route) => route.abort('internetdisconnected'))
  return () => page.unroute(cut)
}

describe('the player when the network goes', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('waits through 20 s without a network, saying so, and goes on by itself from where it was', async () => {
    const messages: string[] = []
    page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`))
    await openPlayer(page, harness, FILM.path)
    await waitForPlayback(page, 3)
    const restore = await cutNetwork(page)
    // The outage is measured from here, so the notice and the screenshots use up part of it. If
    // they take 12 s, the check below holds for the remaining 8 s; if they take longer than 20 s,
    // Math.max gives 0.
    const cutAt = Date.now()
    const atCut = (await videoState(page)).currentTime

    const notice = page.getByText(CONNECTION_LOST)
    await notice.waitFor({ timeout: OUTAGE_MS })
    await saveScreenshot(page, 'player-connection-lost-1280')
    await page.setViewportSize({ width: 390, height: 844 })
    await saveScreenshot(page, 'player-connection-lost-390')
    // The rest of the outage: no alert, and the player stays.
    await holdsFor(
      async () =>
        (await page.getByText(FAILED_PLAY_MESSAGE).count()) === 0 &&
        (await page.getByTestId('player-screen').count()) === 1,
      Math.max(0, cutAt + OUTAGE_MS - Date.now()),
      'the player without an alert',
    )
    // Media already buffered plays on after the cut, so this may lie ahead of the position at the
    // cut, but not behind it.
    const stalledAt = (await videoState(page)).currentTime
    expect(stalledAt).toBeGreaterThanOrEqual(atCut)

    await restore()
    // No press: the title goes on from where it stopped.
    await waitForPlayback(page, stalledAt + 3, 60_000).catch(async (error: unknown) => {
      // Prints the video's state and the collected console messages, then rethrows so that the
      // test still fails.
      console.log(JSON.stringify({ state: await videoState(page), messages }, null, 1))
      throw error
    })
    await notice.waitFor({ state: 'detached' })
    await expect(page.getByText(FAILED_PLAY_MESSAGE).count()).resolves.toBe(0)
  })
})
