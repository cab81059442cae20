// Drives the player in a real browser against a fresh demo backend and checks how subtitles are
// drawn. Cue boxes are measured in the page and compared with the picture's rectangle, worked out
// from the video element's box, since the text has to sit on the picture and scale with it. Each
// test starts its own harness and logs in first, then opens a title, picks the English text track
// and seeks to a moment with a cue. Screenshots are saved along the way but nothing is asserted on
// them.
jest.setTimeout(120_000)

import type { Locator, Page } from 'playwright-core'

import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'
import {
  OVERLAY,
  VIDEO,
  chooseStreamSetting,
  firstProfileId,
  openPlayer,
  waitForPlayback,
} from './support/player'
import { saveScreenshot } from './support/screenshot'
import { waitUntil } from './support/waitUntil'

const FILM = { path: 'detail/assets/1001?ownerId=1' }
// Played from HLS, whose playlist also carries the subtitles as renditions.
const HLS_ONLY = { path: 'detail/assets/1043?ownerId=3' }

// Stands in for the film's English side file: two speakers at once, with a position tag.
const TWO_SPEAKERS = `1
00:00:02,000 --> 00:01:00,000
{\\an8}- Where are you?

2
00:00:02,000 --> 00:01:00,000
- <i>Here!</i> By the white wall.
`

// CSS filters that turn the demo's test picture white, and yellow.
const BRIGHT_PICTURES = [
  ['white', 'grayscale(1) brightness(8)'],
  ['yellow', 'grayscale(1) brightness(8) sepia(1) saturate(6)'],
] as const

interface CueBox {
  text: string
  top: number
  bottom: number
  left: number
  right: number
  fontSize: number
  background: string
}

/**
 * Boxes come back in document order, which the stacking check relies on. Positions are relative to
 * the window, as Playwright's boundingBox values are, so the two can be compared directly.
 */
function cueBoxes(page: Page): Promise<CueBox[]> {
  return page.getByTestId('subtitle-text').evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect()
      const style = getComputedStyle(element)
      return {
        text: element.textContent ?? '',
        top: box.top,
        bottom: box.bottom,
        left: box.left,
        right: box.right,
        fontSize: parseFloat(style.fontSize),
        background: style.backgroundColor,
      }
    }),
  )
}

/** The 16:9 picture fitted into the video's box, in the middle of it. */
async function pictureBox(
  video: Locator,
): Promise<{ top: number; bottom: number; height: number }> {
  const box = (await video.boundingBox())!
  // The smaller limit wins: a box 390 wide and 844 high gives 390 × 9 / 16 = 219.4, with equal
  // bars above and below; one of 1280 × 800 gives 720, with 40 left at each end.
  const height = Math.min(box.height, (box.width * 9) / 16)
  const top = box.y + (box.height - height) / 2
  return { top, bottom: top + height, height }
}

/** Waits until the stream settings drawer has slid below the window, so the controls show. */
function drawerSlidOut(page: Page) {
  return page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="bottom-drawer"]')
    // A drawer that is gone from the page counts as slid out too; the one pixel allows for
    // fractional positions.
    return !drawer || drawer.getBoundingClientRect().top >= window.innerHeight - 1
  })
}

/**
 * Leaves the player at 3 seconds with both cues of the replaced side file drawn, whatever text the
 * backend would have served.
 */
async function showTwoSpeakers(page: Page, harness: Harness): Promise<void> {
  // Must be set before the player opens, because a route only catches requests made after it.
  await page.route('**/*.srt', (route) =>
    route.fulfill({ contentType: 'application/x-subrip', body: TWO_SPEAKERS }),
  )
  await openPlayer(page, harness, FILM.path)
  await waitForPlayback(page, 0.2)
  await chooseStreamSetting(page, 'text', 'en')
  await drawerSlidOut(page)
  // Both cues run from second 2 to second 60, so 3 lies inside them and leaves plenty of time to
  // measure.
  await page.locator(VIDEO).evaluate((element) => {
    ;(element as HTMLVideoElement).currentTime = 3
  })
  // Index 1 is the second cue, so this waits until both are there.
  await page.getByTestId('subtitle-text').nth(1).waitFor({ timeout: 10_000 })
}

/** Presses Tab until the control is focused; fails when it is not among the first stops. */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let stop = 0; stop < 40; stop += 1) {
    await page.keyboard.press('Tab')
    // Only the focused element's own test id counts, not that of a parent or child.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))
    if (focused === testId) return
  }
  throw new Error(`${testId} not reached with Tab`)
}

describe('subtitles', () => {
  let harness: Harness
  let page: Page

  beforeEach(async () => {
    harness = await startHarness()
    page = harness.page
    await loginThroughSso(harness)
  })

  afterEach(() => harness.close())

  it.each([
    [390, 844],
    [1280, 800],
  ])(
    'at %p × %p px draws two speakers at once, stacked in file order, on dark boxes inside the window',
    async (width, height) => {
      await page.setViewportSize({ width, height })
      await showTwoSpeakers(page, harness)
      const [first, second] = await cueBoxes(page)
      // Neither the position tag nor the italic markup may appear in the drawn text.
      expect([first.text, second.text]).toEqual(['- Where are you?', '- Here! By the white wall.'])
      expect(first.bottom).toBeLessThanOrEqual(second.top + 1)
      const picture = await pictureBox(page.locator(VIDEO))
      const controls = (await page.getByTestId('overlay-bottom-controls').boundingBox())!
      for (const cue of [first, second]) {
        expect(cue.background).toBe('rgba(0, 0, 0, 0.75)')
        expect(cue.left).toBeGreaterThanOrEqual(0)
        expect(cue.right).toBeLessThanOrEqual(width)
        expect(cue.top).toBeGreaterThanOrEqual(picture.top)
        // Whichever is higher limits the text: the picture's lower edge or the top of the
        // controls.
        expect(cue.bottom).toBeLessThanOrEqual(Math.min(picture.bottom, controls.y))
        // 8 % of the picture's height, but at least 12 px: a 720 px picture gives 57.6. Zero
        // digits means a tolerance of half a pixel.
        expect(cue.fontSize).toBeCloseTo(Math.max(12, 0.08 * picture.height), 0)
      }
      // The order matters: the first round needs the overlay still open, and the second closes it
      // for both of its pictures.
      for (const controls of ['with-controls', 'alone']) {
        if (controls === 'alone') {
          await page.getByTestId('player-tap-area').click({ position: { x: 5, y: 200 } })
          await page.locator(OVERLAY).waitFor({ state: 'detached' })
        }
        for (const [name, filter] of BRIGHT_PICTURES) {
          // The filter sits on the video element alone, so the subtitle boxes keep their own
          // colours over the bright picture.
          await page.locator(VIDEO).evaluate((element, css) => {
            ;(element as HTMLVideoElement).style.filter = css
          }, filter)
          await saveScreenshot(page, `subtitles-${name}-picture-${controls}-${width}`)
        }
      }
    },
  )

  it('draws the subtitles of an HLS title itself, with the browser’s own drawing of them off', async () => {
    await openPlayer(page, harness, HLS_ONLY.path)
    await waitForPlayback(page, 0.2)
    await chooseStreamSetting(page, 'text', 'en')
    await page.locator(VIDEO).evaluate((element) => {
      ;(element as HTMLVideoElement).currentTime = 3.5
    })
    await page
      .getByTestId('subtitle-text')
      .filter({ hasText: 'These are the English subtitles.' })
      .waitFor({ timeout: 10_000 })
    // A text track draws its cues only in the mode "showing"; a hidden one still loads them, so
    // other modes are fine here.
    const shownByTheBrowser = await page.locator(VIDEO).evaluate((element) =>
      Array.from((element as HTMLVideoElement).textTracks)
        .filter(({ mode }) => mode === 'showing')
        .map(({ language }) => language),
    )
    expect(shownByTheBrowser).toEqual([])
  })

  it('draws the size chosen with the keyboard in the app settings, kept on the profile', async () => {
    await page.getByTestId('tab-Settings').click()
    await page.getByTestId('settings-app-settings').click()
    await page.getByTestId('subtitle-size-normal').waitFor()
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 800 })
      await saveScreenshot(page, `app-settings-subtitle-size-${width}`)
    }
    await tabTo(page, 'subtitle-size-large')
    await page.keyboard.press('Enter')
    const profile = await firstProfileId(harness)
    // The player is opened through a new page load below, so the choice has to be stored in the
    // backend before that.
    await waitUntil(
      async () => harness.backend.admin.settings(profile).user_subtitles_size === 'large',
    )

    await showTwoSpeakers(page, harness)
    const [cue] = await cueBoxes(page)
    // Large is 10 % of the picture's height. The window is still 1280 × 800 from the last round of
    // the loop.
    expect(cue.fontSize).toBeCloseTo(0.1 * (await pictureBox(page.locator(VIDEO))).height, 0)
  })
})
