/*
 * Checks that the app can be used from the keyboard alone. One table-driven test walks each screen
 * with Tab and judges the stops by order, visibility, name and focus ring, then presses chosen
 * controls; two more cover a dialog and the player. The helpers share state inside the page:
 * `focusStop` records the previous stop and the elements focused so far on `window`,
 * `focusFromTop` resets both, and `controlsNotReached` reads them. That state lasts only as long
 * as the document, so one walk must not cross a page load.
 */
import type { Page } from 'playwright-core'

import { chooseFirstProfile, detailAddress, FILM } from './detail/detailJourney'
import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  PROFILE_GRID,
  logInAtSsoPage,
  loginThroughSso,
  openLoginIntro,
  submitSsoForm,
} from './support/login'
import { showOverlay } from './support/player'

jest.setTimeout(120_000)

// The brand's purple for active states on dark ground, as the focus ring draws it.
const FOCUS_RING_COLOUR = 'rgb(200, 106, 248)'
const et = (key: string) => catalogueText('et', key)
const en = (key: string) => catalogueText('en', key)

/**
 * One Tab stop as plain data, since a DOM element cannot be returned from the page to the test.
 */
interface FocusStop {
  /** The focus has gone round to the page itself. */
  onPage: boolean
  testId: string | null
  /**
   * The `aria-label` if there is one, else the element's own text, cut to 40 characters; an empty
   * string is reported as an unnamed control.
   */
  text: string
  visible: boolean
  outline: string
  /** Where the previous stop is now, after the page has scrolled this one into view. */
  afterPrevious: 'below' | 'right on its line' | 'above' | 'left on its line' | 'first'
}

/**
 * Where the keyboard's focus is: the element, whether a person can see it, its ring, and where
 * it lies from the previous stop as the page shows both now (so a row scrolled sideways or a
 * list scrolled down to bring the stop into view still reads in order).
 */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    // Kept on `window` because each `evaluate` call is separate and elements can be remembered
    // only inside the page.
    const memory = window as unknown as { previousStop?: Element; focused?: Set<Element> }
    const element = document.activeElement as HTMLElement
    const previous = memory.previousStop
    memory.previousStop = element
    memory.focused ??= new Set()
    memory.focused.add(element)
    const box = element.getBoundingClientRect()
    const style = getComputedStyle(element)
    // Any overlap with the window is enough; an element partly cut off by an edge still counts as
    // seen.
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    let afterPrevious: FocusStop['afterPrevious'] = 'first'
    // Without a usable previous stop (none yet, the same element again, or one since removed) the
    // result stays 'first', which counts as being in order.
    if (previous && previous !== element && previous.isConnected) {
      const before = previous.getBoundingClientRect()
      // Two boxes share a line if their heights overlap at all. A stop from 120 to 160 is on the
      // line of one from 100 to 140, while one starting at 140 is below it.
      const sameLine = box.top < before.bottom && box.bottom > before.top
      if (sameLine)
        afterPrevious = box.left >= before.left ? 'right on its line' : 'left on its line'
      else afterPrevious = box.top >= before.top ? 'below' : 'above'
    }
    // `checkVisibility` also rejects an element that is fully transparent, which its box alone
    // would not show. The outline is joined into one string, such as `solid 2px rgb(200, 106,
    // 248)`, for a plain comparison.
    return {
      onPage: element === document.body,
      testId: element.getAttribute('data-testid'),
      text: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40),
      visible: inWindow && element.checkVisibility({ opacityProperty: true }),
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      afterPrevious,
    }
  })
}

/** Puts the keyboard's starting point at the top of the page, as a fresh page has it. */
async function focusFromTop(page: Page): Promise<void> {
  // The body takes focus only with a `tabindex`, so it gets one just for the call. Forgetting the
  // previous stop makes the next one 'first', and the new set starts the record of reached
  // elements afresh.
  await page.evaluate(() => {
    const memory = window as unknown as { previousStop?: Element; focused?: Set<Element> }
    delete memory.previousStop
    memory.focused = new Set()
    document.body.tabIndex = -1
    document.body.focus()
    document.body.removeAttribute('tabindex')
  })
}

/** Presses Tab until the focus has gone round the page, or `most` times; gives every stop. */
async function tabThrough(page: Page, most: number): Promise<FocusStop[]> {
  await focusFromTop(page)
  const stops: FocusStop[] = []
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab')
    const stop = await focusStop(page)
    // Focus on the body marks the end of the round and is not a stop. If it never comes, the list
    // has exactly `most` entries, which the caller takes as not having gone round.
    if (stop.onPage) break
    stops.push(stop)
  }
  return stops
}

/** Reading order: each stop is below the previous one, or on its line and to its right. */
function outOfReadingOrder(stops: FocusStop[]): string[] {
  // Gives one sentence for each stop out of order and nothing for the rest, so an empty list means
  // a good order.
  return stops.flatMap((stop, index) =>
    stop.afterPrevious === 'above' || stop.afterPrevious === 'left on its line'
      ? [`"${stop.text}" comes after "${stops[index - 1]?.text}", ${stop.afterPrevious} it`]
      : [],
  )
}

/** The controls the window showed at first that Tab never reached. */
function controlsNotReached(page: Page, shownAtFirst: string[]): Promise<string[]> {
  // Has to run after `tabThrough` and before the next `focusFromTop`, which empties the set read
  // here. A control that has left the document since it was marked is passed over.
  return page.evaluate((marks) => {
    const focused = (window as unknown as { focused?: Set<Element> }).focused ?? new Set()
    return marks.flatMap((mark) => {
      const control = document.querySelector(`[data-shown-at-first="${mark}"]`)
      if (!control || focused.has(control)) return []
      return [(control.getAttribute('aria-label') ?? (control as HTMLElement).innerText).trim()]
    })
  }, shownAtFirst)
}

/** Marks every control a person sees in the window, so that `controlsNotReached` can ask. */
function markShownControls(page: Page): Promise<string[]> {
  // Leaves each mark as an attribute on the control, so that a later call can find the same
  // element again.
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]',
    )
    const marks: string[] = []
    controls.forEach((control, index) => {
      const box = control.getBoundingClientRect()
      // The element on top at the control's centre. If something unrelated covers the control,
      // neither contains the other and it is left out, as is a control that is not wholly inside
      // the window.
      const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth &&
        !!centre &&
        (control.contains(centre) || centre.contains(control))
      if (!shown) return
      control.setAttribute('data-shown-at-first', String(index))
      marks.push(String(index))
    })
    return marks
  })
}

/**
 * Goes on from wherever the focus is now and checks only after a press, so a target already
 * focused is reached again by going round. Throws once `most` presses are used up.
 */
async function focusByTab(page: Page, testId: string, most = 40): Promise<void> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab')
    if ((await focusStop(page)).testId === testId) return
  }
  throw new Error(`Tab never reached ${testId}`)
}

/**
 * Needs a video element in the page and throws without one.
 */
async function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video') as HTMLVideoElement
    return { paused: element.paused, muted: element.muted, time: element.currentTime }
  })
}

/** Presses an arrow key and waits until the video has moved by about 10 s that way. */
async function skipsWith(page: Page, key: 'ArrowLeft' | 'ArrowRight'): Promise<void> {
  // Read before the key press, so the wait measures from where the skip began.
  const from = (await video(page)).time
  await page.keyboard.press(key)
  await page.waitForFunction(
    ([start, forward]) => {
      const time = document.querySelector('video')?.currentTime ?? 0
      // From 30 s, forward must reach 39 and backward 22. Backward gets the wider margin because a
      // playing video moves on while the wait polls, which eats into the distance.
      return forward ? time >= start + 9 : time <= start - 8
    },
    [from, key === 'ArrowRight'] as const,
  )
}

interface KeyPress {
  key: 'Enter' | 'Space'
  /** The stop the key presses. */
  testId: string
  /** Waits for what the press brings up. */
  shows: (page: Page) => Promise<void>
}

/**
 * One row of the table below. `most` must be larger than the screen's number of stops, since a
 * walk that uses up all its presses fails.
 */
interface KeyboardScreen {
  name: string
  /** Opens the screen in the tab and waits until it shows. */
  open: (tab: Harness) => Promise<void>
  /** Stops Tab must come to. */
  reaches: string[]
  /** Stops (by test id) with the names a screen reader reads for them. */
  named?: Record<string, string>
  /** The most Tab presses before the focus must have gone round the page. */
  most: number
  /**
   * Carried out in order on the same screen, so each press has to leave the page fit for the next.
   */
  presses: KeyPress[]
}

/**
 * Takes the selector now and the page later, which gives the shape that `shows` needs.
 */
const shown = (selector: string) => (page: Page) =>
  page.locator(selector).filter({ visible: true }).first().waitFor()
const byTestId = (id: string) => shown(`[data-testid="${id}"]`)

/** Opens an address of the app, choosing the first profile on the way. */
async function openAsFirstProfile(tab: Harness, address: string, ready: string): Promise<void> {
  // Loading the address starts the app anew, so the profile has to be chosen each time even though
  // the login is kept.
  await tab.page.goto(`${tab.url}${address}`)
  await chooseFirstProfile(tab.page)
  await byTestId(ready)(tab.page)
}

// In this order: the start screen before the login, the profiles after it, then the app.
const KEYBOARD_SCREENS: KeyboardScreen[] = [
  {
    name: 'start screen',
    open: (tab) => openLoginIntro(tab),
    reaches: ['language-switch-en', 'login-button'],
    most: 12,
    presses: [
      {
        key: 'Enter',
        testId: 'language-switch-en',
        shows: (page) => page.getByText(en('intro.login_with_account')).waitFor(),
      },
      {
        key: 'Space',
        testId: 'language-switch-et',
        // Switches back what the press before it changed, leaving the tab in Estonian, the
        // language of the names expected later.
        shows: (page) => page.getByText(et('intro.login_with_account')).waitFor(),
      },
    ],
  },
  {
    name: 'profile grid',
    open: async (tab) => {
      // The only login in the table; the screens after this one rely on it.
      await logInAtSsoPage(tab, DEMO_LOGINS.oneProduct)
      await tab.page.locator(PROFILE_GRID).waitFor()
    },
    reaches: ['user-tile-add'],
    most: 20,
    presses: [{ key: 'Space', testId: 'user-tile-add', shows: byTestId('username-input') }],
  },
  {
    name: 'home',
    open: (tab) => openAsFirstProfile(tab, '/', 'content-banner'),
    reaches: ['watch-later-button', 'section-header', 'content-cover', 'tab-Settings'],
    most: 600,
    presses: [{ key: 'Enter', testId: 'section-header', shows: byTestId('poster-list') }],
  },
  {
    name: 'film detail',
    open: (tab) => openAsFirstProfile(tab, detailAddress('assets', FILM), 'detail-play-button'),
    reaches: ['detail-play-button', 'watch-later-button'],
    named: { 'stack-back-button': et('general.back') },
    most: 80,
    presses: [{ key: 'Space', testId: 'detail-play-button', shows: byTestId('player-overlay') }],
  },
  {
    name: 'settings',
    open: (tab) => openAsFirstProfile(tab, '/settings', 'settings-menu'),
    reaches: ['settings-manage-users', 'settings-app-settings', 'settings-logout'],
    most: 40,
    presses: [
      { key: 'Enter', testId: 'settings-app-settings', shows: byTestId('app-settings-language') },
    ],
  },
  {
    name: 'player overlay',
    open: async (tab) => {
      await openAsFirstProfile(tab, detailAddress('assets', FILM), 'detail-play-button')
      await tab.page.getByTestId('detail-play-button').click()
      // Half a second of playback shows that the video is really running before the overlay is
      // called up.
      await tab.page.waitForFunction(() => {
        const element = document.querySelector('video')
        return !!element && element.currentTime > 0.5
      })
      await showOverlay(tab.page)
    },
    reaches: ['player-back', 'stream-settings-button'],
    most: 30,
    presses: [
      { key: 'Space', testId: 'stream-settings-button', shows: byTestId('stream-settings-close') },
    ],
  },
]

let harness: Harness

beforeAll(async () => {
  // One harness serves the whole set. Tests that need a logged-out browser open a context of their
  // own.
  harness = await startHarness()
})

afterAll(() => harness.close())

describe('keyboard', () => {
  describe('on each screen', () => {
    let tab: Harness

    beforeAll(async () => {
      const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
      // The same harness with another context and page: server and browser are shared, cookies and
      // storage are not.
      tab = { ...harness, context, page: await context.newPage() }
    })

    afterAll(() => tab.context.close())

    // All rows use one tab and build on each other's state, so they have to run in table order; a
    // later screen run alone would find no login.
    it.each(KEYBOARD_SCREENS)(
      '$name: Tab reaches every control in reading order, each seen with its ring; keys press',
      async (screen) => {
        const { page } = tab
        await screen.open(tab)
        // Taken before the first Tab, since tabbing scrolls the page and changes which controls
        // are in the window.
        const shownAtFirst = await markShownControls(page)
        const stops = await tabThrough(page, screen.most)
        const stopLabel = (stop: FocusStop) => `${stop.testId ?? ''} "${stop.text}"`
        const ring = `solid 2px ${FOCUS_RING_COLOUR}`
        const reached = stops.map((stop) => stop.testId)
        // Gathered into one object so that a failure shows every kind of problem on the screen at
        // once, not just the first.
        expect({
          // Fewer stops than that: the focus went round the whole page.
          wentRound: stops.length < screen.most,
          missing: screen.reaches.filter((testId) => !reached.includes(testId)),
          misnamed: Object.entries(screen.named ?? {}).flatMap(([testId, name]) => {
            const stop = stops.find((candidate) => candidate.testId === testId)
            return stop?.text === name ? [] : [`${testId}: "${stop?.text}", not "${name}"`]
          }),
          shownButNotReached: await controlsNotReached(page, shownAtFirst),
          invisible: stops.filter((stop) => !stop.visible).map(stopLabel),
          unnamed: stops.filter((stop) => stop.text === '').map(stopLabel),
          outOfOrder: outOfReadingOrder(stops),
          withoutRing: stops.filter((stop) => stop.outline !== ring).map(stopLabel),
        }).toEqual({
          wentRound: true,
          missing: [],
          misnamed: [],
          shownButNotReached: [],
          invisible: [],
          unnamed: [],
          outOfOrder: [],
          withoutRing: [],
        })

        for (const press of screen.presses) {
          // Each press starts again from the top, as the press before may have moved the focus or
          // changed the page.
          await focusFromTop(page)
          await focusByTab(page, press.testId, screen.most)
          await page.keyboard.press(press.key)
          await press.shows(page)
        }
      },
    )
  })

  it('closes a dialog with Escape and gives the focus back to the button that opened it', async () => {
    // A new context, so the start screen shows whatever login the other tests have left behind.
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    const tab = { ...harness, context, page: await context.newPage() }
    await openLoginIntro(tab)
    await focusByTab(tab.page, 'login-button')
    // Listening starts before the key press that opens the popup, or the event could be missed; it
    // is awaited only afterwards.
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

  it('plays, pauses, skips, mutes and goes full screen from the keys; Escape closes the drawer; the arrows still skip with the seek slider focused', async () => {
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

    // Forward comes first: so near the start of the film there would not yet be the 8 s that the
    // backward check needs.
    await skipsWith(page, 'ArrowRight')
    await skipsWith(page, 'ArrowLeft')

    await page.keyboard.press('m')
    expect((await video(page)).muted).toBe(true)
    await page.keyboard.press('m')
    expect((await video(page)).muted).toBe(false)

    await page.keyboard.press('f')
    // Entering and leaving full screen take effect some time after the key, so both are waited
    // for, unlike the mute checks above.
    await page.waitForFunction(() => document.fullscreenElement !== null)
    await page.keyboard.press('f')
    await page.waitForFunction(() => document.fullscreenElement === null)

    // The overlay may or may not still be up at this point; the tap area is clicked only if it is
    // gone.
    if (!(await page.getByTestId('player-overlay').isVisible())) {
      await page.getByTestId('player-tap-area').click()
    }
    await focusByTab(page, 'stream-settings-button')
    await page.keyboard.press('Enter')
    await page.getByTestId('stream-settings-close').waitFor()
    // Opening the drawer has to take the focus off the button, otherwise the check after Escape
    // would prove nothing about giving it back.
    expect((await focusStop(page)).testId).not.toBe('stream-settings-button')
    await page.keyboard.press('Escape')
    await page.getByTestId('stream-settings-close').waitFor({ state: 'detached' })
    expect((await focusStop(page)).testId).toBe('stream-settings-button')

    // Arrow keys have a meaning of their own on a slider, so the skip is tried again with the
    // focus there.
    await focusByTab(page, 'seek-slider')
    await skipsWith(page, 'ArrowRight')
  })
})
