import type { Page } from 'playwright-core'

import { detailAddress, FILM } from './detail/detailJourney'
import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  LOGIN_INTRO,
  loginThroughSso,
  openLoginIntro,
  submitSsoForm,
} from './support/login'

jest.setTimeout(120_000)

// The brand's purple for active states on dark ground, as the focus ring draws it.
const FOCUS_RING_COLOUR = 'rgb(200, 106, 248)'
const et = (key: string) => catalogueText('et', key)
const en = (key: string) => catalogueText('en', key)

interface FocusStop {
  /** The focus has gone round to the page itself. */
  onPage: boolean
  testId: string | null
  text: string
  top: number
  left: number
  bottom: number
  visible: boolean
  outline: string
}

/** Where the keyboard's focus is: the element, whether a person can see it, and its ring. */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement
    const box = element.getBoundingClientRect()
    const style = getComputedStyle(element)
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    return {
      onPage: element === document.body,
      testId: element.getAttribute('data-testid'),
      text: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40),
      top: box.top,
      left: box.left,
      bottom: box.bottom,
      visible: inWindow && element.checkVisibility({ opacityProperty: true }),
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
    }
  })
}

/** Presses Tab until the focus has gone round the page, or `most` times; gives every stop. */
async function tabThrough(page: Page, most: number): Promise<FocusStop[]> {
  const stops: FocusStop[] = []
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab')
    const stop = await focusStop(page)
    if (stop.onPage) break
    stops.push(stop)
  }
  return stops
}

/** Reading order: each stop is below the previous one, or on its line and to its right. */
function outOfReadingOrder(stops: FocusStop[]): string[] {
  const faults: string[] = []
  for (let index = 1; index < stops.length; index++) {
    const before = stops[index - 1]
    const stop = stops[index]
    const sameLine = stop.top < before.bottom && stop.bottom > before.top
    const inOrder = sameLine ? stop.left >= before.left : stop.top >= before.top
    if (!inOrder) faults.push(`"${stop.text}" comes after "${before.text}"`)
  }
  return faults
}

async function focusByTab(page: Page, testId: string, most = 40): Promise<void> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab')
    if ((await focusStop(page)).testId === testId) return
  }
  throw new Error(`Tab never reached ${testId}`)
}

async function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video') as HTMLVideoElement
    return { paused: element.paused, muted: element.muted, time: element.currentTime }
  })
}

let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
})

afterAll(() => harness.close())

describe('keyboard', () => {
  it('tabs through the start screen in reading order with a ring, and Enter and Space press', async () => {
    const { page } = harness
    await openLoginIntro(harness)
    const stops = await tabThrough(page, 12)
    expect(stops.map((stop) => stop.testId)).toEqual(
      expect.arrayContaining(['language-switch-en', 'login-button']),
    )
    expect(stops.filter((stop) => !stop.visible)).toEqual([])
    expect(outOfReadingOrder(stops)).toEqual([])
    for (const stop of stops) expect(stop.outline).toBe(`solid 2px ${FOCUS_RING_COLOUR}`)

    await page.reload()
    await page.locator(LOGIN_INTRO).waitFor()
    await focusByTab(page, 'language-switch-en')
    await page.keyboard.press('Enter')
    await page.getByText(en('intro.login_with_account')).waitFor()
    await focusByTab(page, 'language-switch-et')
    await page.keyboard.press('Space')
    await page.getByText(et('intro.login_with_account')).waitFor()
  })

  it('closes a dialog with Escape and gives the focus back to the button that opened it', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    const tab = { ...harness, context, page: await context.newPage() }
    await openLoginIntro(tab)
    await focusByTab(tab.page, 'login-button')
    const popupOpened = context.waitForEvent('page')
    await tab.page.keyboard.press('Enter')
    const popup = await popupOpened
    await popup.waitForLoadState('domcontentloaded')
    await submitSsoForm(popup, DEMO_LOGINS.noProducts)
    const dialog = tab.page.getByRole('dialog', { name: et('product.no_products_error_title') })
    await dialog.waitFor()
    await tab.page.keyboard.press('Escape')
    await dialog.waitFor({ state: 'detached' })
    expect((await focusStop(tab.page)).testId).toBe('login-button')
    await context.close()
  })

  it('plays, pauses, skips, mutes and goes full screen from the keys; Escape closes the drawer', async () => {
    const { page, url } = harness
    await loginThroughSso(harness)
    await page.goto(`${url}${detailAddress('assets', FILM)}`)
    await page.locator('[data-testid^="user-tile-"]').first().click()
    await page.getByTestId('detail-play-button').waitFor()
    await focusByTab(page, 'detail-play-button')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => {
      const element = document.querySelector('video')
      return !!element && element.currentTime > 0.5 && !element.paused
    })

    await page.keyboard.press('k')
    await page.waitForFunction(() => document.querySelector('video')?.paused === true)
    await page.keyboard.press('Space')
    await page.waitForFunction(() => document.querySelector('video')?.paused === false)

    const before = (await video(page)).time
    await page.keyboard.press('ArrowRight')
    await page.waitForFunction((from) => {
      const time = document.querySelector('video')?.currentTime ?? 0
      return time >= from + 9
    }, before)
    const ahead = (await video(page)).time
    await page.keyboard.press('ArrowLeft')
    await page.waitForFunction((from) => {
      const time = document.querySelector('video')?.currentTime ?? 0
      return time <= from - 8
    }, ahead)

    await page.keyboard.press('m')
    expect((await video(page)).muted).toBe(true)
    await page.keyboard.press('m')
    expect((await video(page)).muted).toBe(false)

    await page.keyboard.press('f')
    await page.waitForFunction(() => document.fullscreenElement !== null)
    await page.keyboard.press('f')
    await page.waitForFunction(() => document.fullscreenElement === null)

    if (!(await page.getByTestId('player-overlay').isVisible())) {
      await page.getByTestId('player-tap-area').click()
    }
    await focusByTab(page, 'stream-settings-button')
    await page.keyboard.press('Enter')
    await page.getByTestId('stream-settings-close').waitFor()
    expect((await focusStop(page)).testId).not.toBe('stream-settings-button')
    await page.keyboard.press('Escape')
    await page.getByTestId('stream-settings-close').waitFor({ state: 'detached' })
    expect((await focusStop(page)).testId).toBe('stream-settings-button')
  })
})
