// Drives the player's features through its own controls: speed, the countdown to the next episode,
// the picture-in-picture window and the Media Session. Results are read from the video element and
// the document, polled where they follow a click with a delay. Tests about the end of an episode
// move the video's clock close to it and let the last seconds play. Whatever has to catch a
// passing event, such as the card watcher or the recorder of media actions, is installed before
// the step that sets it off.
jest.setTimeout(120_000)

import type { Page } from 'playwright-core'

import { startSignedInHarness } from './setUp'
import { catalogueText } from '../support/catalogue'
import type { Harness } from '../support/harness'
import {
  openPlayer,
  showOverlay,
  VIDEO,
  waitForNextEpisode,
  waitForPlayback,
} from '../support/player'
import { saveScreenshot } from '../support/screenshot'
import { waitUntil } from '../support/waitUntil'

const FILM = 'detail/assets/1001?ownerId=1'
const SERIES = 'detail/series/2001?ownerId=4'
const CARD = '[data-testid="next-episode-card"]'

/**
 * The callback runs in the browser and cannot see this function's variables, so the property name
 * travels as an argument. The result comes back serialised, which suits numbers, strings and
 * booleans but not elements.
 */
function videoProperty<K extends keyof HTMLVideoElement>(page: Page, name: K) {
  return page
    .locator(VIDEO)
    .evaluate((element, key) => (element as HTMLVideoElement)[key], name) as Promise<
    HTMLVideoElement[K]
  >
}

/** Moves the video to `seconds` before its end. */
async function seekBeforeEnd(page: Page, seconds: number): Promise<void> {
  await page.locator(VIDEO).evaluate((element, before) => {
    const video = element as HTMLVideoElement
    // The duration is NaN until the metadata has loaded, and setting currentTime to NaN throws, so
    // callers wait for playback first. For a 60 s video and 6 seconds the position becomes 54.
    video.currentTime = video.duration - before
  }, seconds)
}

/** Notes in the page whether the countdown card ever showed. */
async function watchForCard(page: Page): Promise<() => Promise<boolean>> {
  // An observer also catches a card that comes and goes between two looks from the test. It looks
  // only when the DOM changes, so it has to be running before the card can appear.
  await page.evaluate((selector) => {
    const seen = globalThis as unknown as { __cardSeen?: boolean }
    seen.__cardSeen = false
    new MutationObserver(() => {
      if (document.querySelector(selector)) seen.__cardSeen = true
    }).observe(document.body, { childList: true, subtree: true })
  }, CARD)
  return () =>
    page.evaluate(() => (globalThis as unknown as { __cardSeen?: boolean }).__cardSeen === true)
}

describe('player features', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    ;({ harness, page } = await startSignedInHarness())
  })

  afterEach(() => harness.close())

  it('plays at the speed chosen in the settings drawer', async () => {
    await openPlayer(page, harness, FILM)
    await waitForPlayback(page, 0.2)
    await showOverlay(page)
    await page.getByTestId('stream-settings-button').click()
    await page.getByTestId('stream-setting-menu-speed').click()
    await page.getByTestId('stream-setting-option-1.5').click()
    // The rate changes some time after the click, so it is polled. A video element that is not
    // there counts as not yet, and does not throw.
    await page.waitForFunction((selector) => {
      const video = document.querySelector(selector) as HTMLVideoElement | null
      return video?.playbackRate === 1.5
    }, VIDEO)
    await saveScreenshot(page, 'player-speed-menu-1280')
    // Clicked without opening the drawer again, so the menu has to stay open after the first
    // choice.
    await page.getByTestId('stream-setting-option-0.5').click()
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLVideoElement).playbackRate === 0.5,
      VIDEO,
    )
  })

  it('counts down to the next episode at the end of one and starts it at zero', async () => {
    await openPlayer(page, harness, SERIES)
    // Read before the seek, while the first episode is still on, as the label that
    // waitForNextEpisode is given to tell the two apart.
    const firstEpisode = await page.getByTestId('player-episode').textContent()
    await waitForPlayback(page, 0.2)
    await seekBeforeEnd(page, 6)
    const card = page.locator(CARD)
    await card.waitFor({ timeout: 15_000 })
    const countdown = (await page.getByTestId('next-episode-countdown').textContent()) ?? ''
    // The countdown keeps moving, so its number is taken from the label and put back into the
    // catalogue text. A label with 5 must equal the text for 5; a label without digits gives NaN
    // and fails the comparison.
    const seconds = Number(/\d+/.exec(countdown)?.[0])
    expect(countdown).toBe(
      catalogueText('et', 'player.next_episode_in(seconds)').replace('{seconds}', String(seconds)),
    )
    expect(seconds).toBeLessThanOrEqual(6)
    await saveScreenshot(page, 'next-episode-countdown-1280')
    await showOverlay(page)
    await waitForNextEpisode(page, firstEpisode)
    await waitForPlayback(page, 0.1)
    // A position under 5 s shows that the new episode began near its start and did not take over
    // the position near the end of the previous one.
    expect(await videoProperty(page, 'currentTime')).toBeLessThan(5)
    expect(await card.count()).toBe(0)
  })

  it('closes the player at the end of an episode when the countdown is cancelled', async () => {
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 0.2)
    await seekBeforeEnd(page, 5)
    // The click itself waits for the button to appear, so the card needs no wait of its own here.
    await page.getByTestId('next-episode-cancel').click()
    await page.locator(CARD).waitFor({ state: 'detached' })
    // Up to 5 s of the episode are still to play when the countdown is cancelled, and the player
    // closes only after them, hence the long timeout.
    await page.getByTestId('player-screen').waitFor({ state: 'detached', timeout: 20_000 })
    await page.getByTestId('detail-play-button').waitFor()
  })

  it('with the switch in the app settings off, shows no countdown and closes at the end', async () => {
    await page.getByTestId('tab-Settings').click()
    await page.getByTestId('settings-app-settings').click()
    const toggle = page.getByTestId('app-settings-autoplay-next-episode')
    await saveScreenshot(page, 'app-settings-autoplay-1280')
    await toggle.click()
    // The profile's id is looked up at the backend, as the first user of the first product, and
    // the settings are then read from there and not from the page.
    const settings = async () => {
      const profiles = await harness.admin<{ products: { users: { id: number }[] }[] }>(
        'GET',
        '/accounts/demo/profiles',
      )
      const id = profiles.products[0]!.users[0]!.id
      return (
        await harness.admin<{ settings: Record<string, string> }>('GET', `/profiles/${id}/settings`)
      ).settings
    }
    // The click returns before the setting is stored. Opening the series only once the backend
    // holds the string '0' keeps the test from racing the save.
    await waitUntil(settings, (saved) => saved.user_autoplay_next_episode === '0', {
      timeoutMs: 5_000,
      description: 'the switch saved',
    })
    await page.getByTestId('tab-Home').click()
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 0.2)
    // Installed before the seek, so that the whole stretch from there to the closing of the player
    // is watched.
    const cardSeen = await watchForCard(page)
    await seekBeforeEnd(page, 4)
    await page.getByTestId('player-screen').waitFor({ state: 'detached', timeout: 20_000 })
    expect(await cardSeen()).toBe(false)
  })

  it('keeps the small window playing after leaving the player, until it is closed', async () => {
    await openPlayer(page, harness, FILM)
    await waitForPlayback(page, 0.5)
    await showOverlay(page)
    await page.getByTestId('picture-in-picture-button').click()
    await page.waitForFunction(
      (selector) => document.pictureInPictureElement === document.querySelector(selector),
      VIDEO,
    )
    await showOverlay(page)
    await page.getByTestId('player-back').click()
    await page.getByTestId('player-screen').waitFor({ state: 'detached' })
    await page.getByTestId('detail-play-button').waitFor()
    const detached = page.locator('[data-testid="detached-picture-in-picture"] video')
    // Sampled after the player has gone, so progress beyond it can come only from the small
    // window: from a sample of 12 s the video has to pass 13 s.
    const time = await detached.evaluate((video) => (video as HTMLVideoElement).currentTime)
    await page.waitForFunction(
      ([selector, before]) => {
        const video = document.querySelector(selector) as HTMLVideoElement | null
        // With no window and no element both sides of the comparison are null and equal, so the
        // element's presence is asked for separately.
        return (
          document.pictureInPictureElement === video && !!video && video.currentTime > before + 1
        )
      },
      ['[data-testid="detached-picture-in-picture"] video', time] as const,
    )
    await saveScreenshot(page, 'picture-in-picture-over-detail-1280')
    await page.evaluate(() => document.exitPictureInPicture())
    // Ending picture-in-picture has to remove the element that carried the video as well, or it
    // would stay in the page with nothing to show it.
    await detached.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => document.pictureInPictureElement)).toBeNull()
  })

  it('closes the small window of a title when another title opens', async () => {
    await openPlayer(page, harness, FILM)
    await waitForPlayback(page, 0.5)
    await showOverlay(page)
    await page.getByTestId('picture-in-picture-button').click()
    await page.waitForFunction(() => document.pictureInPictureElement !== null)
    await showOverlay(page)
    await page.getByTestId('player-back').click()
    await page.getByTestId('player-screen').waitFor({ state: 'detached' })
    await openPlayer(page, harness, SERIES)
    await page.locator('[data-testid="detached-picture-in-picture"]').waitFor({ state: 'detached' })
    await waitForPlayback(page, 0.2)
    expect(await page.evaluate(() => document.pictureInPictureElement)).toBeNull()
  })

  it('gives the Media Session the episode, its series, the poster and the controls', async () => {
    // An init script runs in documents loaded after this call, ahead of their own scripts, so it
    // has to be added before the player is opened.
    await page.addInitScript(() => {
      const recorded: Record<string, (() => void) | null> = {}
      const session = navigator.mediaSession
      // The native method needs the session as its receiver; called unbound it would throw.
      const original = session.setActionHandler.bind(session)
      session.setActionHandler = (action, handler) => {
        // A later registration for the same action replaces the earlier one, and null records that
        // the handler was withdrawn, as in the browser itself.
        recorded[action] = handler as (() => void) | null
        original(action, handler)
      }
      ;(globalThis as unknown as { __mediaActions: typeof recorded }).__mediaActions = recorded
    })
    await openPlayer(page, harness, SERIES)
    await waitForPlayback(page, 1)
    const firstEpisode = await page.getByTestId('player-episode').textContent()
    const metadata = await page.evaluate(() => {
      const { title, artist, album, artwork } = navigator.mediaSession.metadata ?? {}
      return { title, artist, album, artwork: artwork?.map(({ src }) => src) }
    })
    expect(metadata.artist).toBe(await page.getByTestId('player-title').textContent())
    // With album A and title B, the label in the player has to read A "B".
    expect(`${metadata.album} "${metadata.title}"`).toBe(firstEpisode)
    expect(metadata.artwork?.[0]).toMatch(/^https?:\/\/.+\.(jpg|png)$/)
    // Calls the recorded handler as the browser would on a media key, but without details, so a
    // seek uses the app's own step. A missing or null handler makes the call throw and the test
    // fail.
    const act = (action: string) =>
      page.evaluate((name) => {
        const actions = (globalThis as unknown as { __mediaActions: Record<string, () => void> })
          .__mediaActions
        actions[name]!()
      }, action)
    await act('pause')
    await page.waitForFunction(
      (selector) => (document.querySelector(selector) as HTMLVideoElement).paused,
      VIDEO,
    )
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused')
    const pausedAt = await videoProperty(page, 'currentTime')
    // The video is paused at this point, so the position can advance only through the handler.
    // Paused at 2 s, it has to reach 11.5 s.
    await act('seekforward')
    await page.waitForFunction(
      ([selector, time]) =>
        (document.querySelector(selector) as HTMLVideoElement).currentTime >= time,
      [VIDEO, pausedAt + 9.5] as const,
    )
    await act('play')
    await page.waitForFunction(
      (selector) => !(document.querySelector(selector) as HTMLVideoElement).paused,
      VIDEO,
    )
    // The handler for the next episode may be registered later than the others, and calling it too
    // early would throw.
    await page.waitForFunction(
      () =>
        typeof (globalThis as unknown as { __mediaActions: Record<string, unknown> }).__mediaActions
          .nexttrack === 'function',
    )
    await act('nexttrack')
    await waitForNextEpisode(page, firstEpisode)
  })
})
