/*
 * Drives the app in a browser through Playwright, mostly by key presses, and checks where the
 * focus goes, what ring it shows and what the keys set off. The helpers run functions inside the
 * page and get plain data back; between calls their state lives on `window` (the previous stop,
 * the set of focused elements) and in marker attributes, so loading a new document loses it. A
 * walk resets that state, presses Tab, reads the focus after each press and ends in an expectation
 * on the collected results. One harness serves all the tests, and groups that share a browser
 * context run their cases in order, each building on the login or page left before it.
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
  openSsoPopup,
  submitSsoForm,
} from './support/login'
import { showOverlay } from './support/player'

// Holds for each test and each hook. One walk may take up to 600 Tab presses, and every press
// costs a round trip to the browser plus another to read the focus.
jest.setTimeout(120_000)

// The brand's purple for active states on dark ground, as the focus ring draws it.
const FOCUS_RING_COLOUR = 'rgb(200, 106, 248)'
/**
 * Expected texts are looked up by key, so the tests follow the catalogue when a wording changes.
 * The start screen's key presses switch to `en` and then back, which leaves `et` for the screens
 * opened after it in the same context.
 */
const et = (key: string) => catalogueText('et', key)
const en = (key: string) => catalogueText('en', key)

/**
 * Holds strings and booleans only, because it is handed over from the browser by `evaluate`, which
 * cannot pass a live element to the test.
 */
interface FocusStop {
  /** The focus has gone round to the page itself. */
  onPage: boolean
  testId: string | null
  /**
   * The `aria-label` if there is one, otherwise the visible text, trimmed and cut to 40
   * characters. A longer name in `named` could therefore never match; an empty string counts as
   * unnamed.
   */
  text: string
  visible: boolean
  /**
   * Computed style, width and colour in that order, for example `solid 2px rgb(200, 106, 248)`.
   */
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
  // Reading a stop also moves the memory on, so call this once for each Tab press. A second call
  // on the same element finds itself as the previous stop and answers 'first', which hides a wrong
  // order.
  return page.evaluate(() => {
    const memory = window as unknown as { previousStop?: Element; focused?: Set<Element> }
    const element = document.activeElement as HTMLElement
    const previous = memory.previousStop
    memory.previousStop = element
    // The set is created here for walks that did not begin with `focusFromTop`, and after a page
    // load has wiped `window`.
    memory.focused ??= new Set()
    memory.focused.add(element)
    const box = element.getBoundingClientRect()
    const style = getComputedStyle(element)
    // One visible edge is enough: a tall card that sticks out below the window still counts. Only
    // a box that is empty or wholly outside fails.
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    // Stays 'first' when there is nothing to compare with: no earlier stop, the same element
    // again, or an earlier one that has left the document and has no position any more.
    let afterPrevious: FocusStop['afterPrevious'] = 'first'
    if (previous && previous !== element && previous.isConnected) {
      const before = previous.getBoundingClientRect()
      // Two boxes share a line when their heights overlap at all. With the previous stop from 100
      // to 140, one from 130 to 170 is on its line (130 < 140 and 170 > 100), while one starting
      // at 140 is below it.
      const sameLine = box.top < before.bottom && box.bottom > before.top
      if (sameLine)
        afterPrevious = box.left >= before.left ? 'right on its line' : 'left on its line'
      else afterPrevious = box.top >= before.top ? 'below' : 'above'
    }
    // `opacityProperty` makes an element that is fully transparent, itself or through an ancestor,
    // count as not visible although it still takes up room.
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
  await page.evaluate(() => {
    const memory = window as unknown as { previousStop?: Element; focused?: Set<Element> }
    // Without this reset the first stop would be measured against the end of the last walk, and
    // `controlsNotReached` would count elements focused in that walk.
    delete memory.previousStop
    memory.focused = new Set()
    // A script can focus the body only while it has a tabindex; -1 keeps it out of the Tab order
    // itself. The attribute is taken off again so that the walk meets the page as the app made it.
    document.body.tabIndex = -1
    document.body.focus()
    document.body.removeAttribute('tabindex')
  })
}

/** Presses Tab until the focus has gone round the page, or `most` times; gives every stop. */
async function tabThrough(page: Page, most: number): Promise<FocusStop[]> {
  await focusFromTop(page)
  const stops: FocusStop[] = []
  // The press that lands on the page itself is not recorded, so a page with 5 stops gives 5 after
  // 6 presses. A result as long as `most` means the focus was never seen to come round; `most`
  // must therefore exceed the number of stops by at least one.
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
  // After a reset the first stop is marked 'first' and is not reported, so a reported stop has a
  // predecessor in the list to name.
  return stops.flatMap((stop, index) =>
    stop.afterPrevious === 'above' || stop.afterPrevious === 'left on its line'
      ? [`"${stop.text}" comes after "${stops[index - 1]?.text}", ${stop.afterPrevious} it`]
      : [],
  )
}

/** The controls the window showed at first that Tab never reached. */
function controlsNotReached(page: Page, shownAtFirst: string[]): Promise<string[]> {
  // The marks go in as an argument because the function runs in the browser and cannot see
  // variables of the test.
  return page.evaluate((marks) => {
    const focused = (window as unknown as { focused?: Set<Element> }).focused ?? new Set()
    return marks.flatMap((mark) => {
      const control = document.querySelector(`[data-shown-at-first="${mark}"]`)
      // A control that has left the document since it was marked is not reported. The comparison
      // is by element: focus on a child or a wrapper of the control does not count as reaching it.
      if (!control || focused.has(control)) return []
      return [(control.getAttribute('aria-label') ?? (control as HTMLElement).innerText).trim()]
    })
  }, shownAtFirst)
}

/** Marks every control a person sees in the window, so that `controlsNotReached` can ask. */
function markShownControls(page: Page): Promise<string[]> {
  // Has to run before the first Tab, since tabbing scrolls the page and changes what the window
  // shows. The marks are attributes, so they last as long as the elements do.
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]',
    )
    const marks: string[] = []
    controls.forEach((control, index) => {
      const box = control.getBoundingClientRect()
      // The topmost element at the control's centre, or null if that point is outside the window.
      // A control covered by something unrelated is left out by this.
      const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      // Stricter than the check in `focusStop`: the whole box must be inside the window. The hit
      // may be a part of the control, such as its icon, or an element around it, as with a control
      // that takes no pointer events.
      const shown =
        box.width > 0 &&
        box.height > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.bottom <= window.innerHeight &&
        box.right <= window.innerWidth &&
        !!centre &&
        (control.contains(centre) || centre.contains(control))
      // The index counts all matches, shown or not, so the marks may have gaps, such as "0", "3",
      // "4".
      if (!shown) return
      control.setAttribute('data-shown-at-first', String(index))
      marks.push(String(index))
    })
    return marks
  })
}

/**
 * Goes on from wherever the focus is now, and passes through the page itself without stopping, so
 * it can come round to a control that lies earlier. It throws when the presses run out, which
 * makes it an assertion that the control can be reached.
 */
async function focusByTab(page: Page, testId: string, most = 40): Promise<void> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab')
    if ((await focusStop(page)).testId === testId) return
  }
  throw new Error(`Tab never reached ${testId}`)
}

/**
 * Needs a video in the document; without one, reading its fields throws inside the page and fails
 * the test.
 */
async function video(page: Page) {
  return page.evaluate(() => {
    const element = document.querySelector('video') as HTMLVideoElement
    return { paused: element.paused, muted: element.muted, time: element.currentTime }
  })
}

/** Presses an arrow key and waits until the video has moved by about 10 s that way. */
async function skipsWith(page: Page, key: 'ArrowLeft' | 'ArrowRight'): Promise<void> {
  const from = (await video(page)).time
  await page.keyboard.press(key)
  // From 30 s, the right arrow must bring the time to at least 39 and the left arrow to at most
  // 22. The left margin is wider because a playing video moves forward while the wait polls.
  // Skipping left needs at least 8 s behind it, or the wait cannot come true.
  await page.waitForFunction(
    ([start, forward]) => {
      const time = document.querySelector('video')?.currentTime ?? 0
      return forward ? time >= start + 9 : time <= start - 8
    },
    [from, key === 'ArrowRight'] as const,
  )
}

/**
 * Presses of one screen run one after another with no return in between: each walk starts on what
 * the press before it left on show. A press that leaves the screen must therefore come last.
 */
interface KeyPress {
  key: 'Enter' | 'Space'
  /** The stop the key presses. */
  testId: string
  /** Waits for what the press brings up. */
  shows: (page: Page) => Promise<void>
}

/**
 * One row of the table that drives the tests on each screen. The rows share a tab, so their order
 * matters.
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
  presses: KeyPress[]
}

/**
 * Screens left behind stay in the document, so a test id can match several elements. Keeping the
 * visible ones and taking the first avoids waiting on a hidden copy, and avoids Playwright's error
 * for a locator with more than one match.
 */
const shown = (selector: string) => (page: Page) =>
  page.locator(selector).filter({ visible: true }).first().waitFor()
const byTestId = (id: string) => shown(`[data-testid="${id}"]`)

/** Opens an address of the app, choosing the first profile on the way. */
async function openAsFirstProfile(tab: Harness, address: string, ready: string): Promise<void> {
  // A full page load: the memory on `window` and the marks of the screen before are gone
  // afterwards, and a profile has to be chosen again.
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
        shows: (page) => page.getByText(et('intro.login_with_account')).waitFor(),
      },
    ],
  },
  {
    name: 'profile grid',
    // Goes on from the start screen that the case before left open. The login made here stays in
    // the shared context and lets the later rows open their addresses directly.
    open: async (tab) => {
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
      // A time past 0.5 s shows that playback is really under way, not merely that the video
      // element exists.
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

/** Where the focus is, and whether a person sees it and a screen reader may read it. */
function focusPlace(page: Page) {
  // Unlike `focusStop` this leaves the memory on `window` alone, so it can be called at any moment
  // without disturbing a walk, but it does not add to the set of reached controls either.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body)
      return {
        onPage: true,
        hidden: false,
        inMain: false,
        inNavigation: false,
        testId: null,
        text: '',
      }
    const box = element.getBoundingClientRect()
    // `closest` starts at the element itself, so a hidden or inert ancestor counts as much as the
    // element's own attribute. Position is judged only up and down: a box that lies off to the
    // side is not called hidden.
    return {
      onPage: false,
      hidden:
        !!element.closest('[aria-hidden="true"], [inert]') ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        box.width === 0 ||
        box.bottom <= 0 ||
        box.top >= window.innerHeight,
      inMain: !!element.closest('main, [role="main"]'),
      inNavigation: !!element.closest('nav, [role="navigation"]'),
      testId: element.getAttribute('data-testid'),
      text: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 40),
    }
  })
}

/** Waits until the focus has settled somewhere other than the page itself. */
async function focusLanded(page: Page) {
  // Running out of time is not an error here. The place is then read as it is, with `onPage` true,
  // so the caller's expectation fails with a description of the focus instead of a bare timeout.
  await page
    .waitForFunction(
      () => document.activeElement && document.activeElement !== document.body,
      null,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined)
  return focusPlace(page)
}

/** Marks the focused control, so that a later check knows it again (a poster among many). */
function markFocused(page: Page): Promise<void> {
  // The mark sits on the element itself, so it also tells whether the same element came back or a
  // fresh one was drawn in its place. Take it off before marking another, because lookups by the
  // attribute take the first match.
  return page.evaluate(() => document.activeElement?.setAttribute('data-left-from', 'here'))
}

function focusIsMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-left-from') === 'here')
}

interface TabCase {
  tab: 'Home' | 'Favourites' | 'Search' | 'Settings'
  /** What shows once the tab's screen is drawn. */
  ready: string
  /** Where the screen's first stop lies: in it, or (a screen without controls) in the tab bar. */
  firstStop: 'screen' | 'tab bar'
}

/**
 * The same table is used twice: to draw each tab once in the group's setup, and as the cases of
 * the first test.
 */
const TABS: TabCase[] = [
  { tab: 'Home', ready: 'content-banner', firstStop: 'screen' },
  { tab: 'Favourites', ready: 'favourites-empty', firstStop: 'tab bar' },
  { tab: 'Search', ready: 'search-field', firstStop: 'screen' },
  { tab: 'Settings', ready: 'settings-menu', firstStop: 'screen' },
]

// The screen's first control lies past at most a skip link.
const FIRST_CONTROL_WITHIN = 3

/**
 * The harness's own context and page serve the player test; the other tests copy the harness and
 * put a context of their own in the copy, so their logins stay apart.
 */
let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
})

// Hooks at the top level end after those of the groups, so the groups' contexts are closed before
// the harness.
afterAll(() => harness.close())

describe('keyboard', () => {
  describe('on each screen', () => {
    let tab: Harness

    beforeAll(async () => {
      const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
      // Only the context and the page are replaced; browser, address and backend are the shared
      // ones.
      tab = { ...harness, context, page: await context.newPage() }
    })

    afterAll(() => tab.context.close())

    it.each(KEYBOARD_SCREENS)(
      '$name: Tab reaches every control in reading order, each seen with its ring; keys press',
      async (screen) => {
        const { page } = tab
        await screen.open(tab)
        const shownAtFirst = await markShownControls(page)
        const stops = await tabThrough(page, screen.most)
        const stopLabel = (stop: FocusStop) => `${stop.testId ?? ''} "${stop.text}"`
        const ring = `solid 2px ${FOCUS_RING_COLOUR}`
        const reached = stops.map((stop) => stop.testId)
        // Everything is compared in one object, so a failing run lists the faults of all kinds at
        // once. `controlsNotReached` has to be asked here, before the key presses below reset the
        // set of focused elements.
        expect({
          // Fewer stops than that: the focus went round the whole page.
          wentRound: stops.length < screen.most,
          missing: screen.reaches.filter((testId) => !reached.includes(testId)),
          misnamed: Object.entries(screen.named ?? {}).flatMap(([testId, name]) => {
            // When several stops carry the same test id, the first one's name is compared.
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

        // The walk above ended at the page itself or ran out of presses, so each press starts
        // again from the top and finds its stop within the same limit.
        for (const press of screen.presses) {
          await focusFromTop(page)
          await focusByTab(page, press.testId, screen.most)
          await page.keyboard.press(press.key)
          await press.shows(page)
        }
      },
    )
  })

  it('opens the sign-on page with the focus in its username field', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    const tab = { ...harness, context, page: await context.newPage() }
    await openLoginIntro(tab)
    const popup = await openSsoPopup(tab)
    await popup.locator('#username').waitFor()
    // The popup is a document of its own, so the focus is read there and not in the app's page.
    expect(await popup.evaluate(() => document.activeElement?.id)).toBe('username')
    await context.close()
  })

  it('closes a dialog with Escape and gives the focus back to the button that opened it', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    const tab = { ...harness, context, page: await context.newPage() }
    await openLoginIntro(tab)
    await focusByTab(tab.page, 'login-button')
    // Listening starts before the key is pressed; a popup that opened sooner than the wait began
    // would be missed.
    const popupOpened = context.waitForEvent('page')
    await tab.page.keyboard.press('Enter')
    const popup = await popupOpened
    await popup.waitForLoadState('domcontentloaded')
    await submitSsoForm(popup, DEMO_LOGINS.noProducts)
    const dialog = tab.page.getByRole('dialog', { name: et('product.no_products_error_title') })
    await dialog.waitFor()
    await tab.page.keyboard.press('Escape')
    // The focus is read only once the dialog is out of the document, since until then it may still
    // lie inside it.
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

    // Right goes before left on purpose of the arithmetic: near the start, say at 2 s, a skip
    // forward to about 12 s leaves room to go back, while a skip left first could not move 8 s.
    await skipsWith(page, 'ArrowRight')
    await skipsWith(page, 'ArrowLeft')

    await page.keyboard.press('m')
    expect((await video(page)).muted).toBe(true)
    await page.keyboard.press('m')
    expect((await video(page)).muted).toBe(false)

    await page.keyboard.press('f')
    await page.waitForFunction(() => document.fullscreenElement !== null)
    await page.keyboard.press('f')
    await page.waitForFunction(() => document.fullscreenElement === null)

    // The overlay may or may not still be up after the keys above, so the tap area is clicked only
    // when it is not visible.
    if (!(await page.getByTestId('player-overlay').isVisible())) {
      await page.getByTestId('player-tap-area').click()
    }
    await focusByTab(page, 'stream-settings-button')
    await page.keyboard.press('Enter')
    await page.getByTestId('stream-settings-close').waitFor()
    // The focus must have left the button while the drawer is open; otherwise finding it there
    // after Escape would say nothing about its return.
    expect((await focusStop(page)).testId).not.toBe('stream-settings-button')
    await page.keyboard.press('Escape')
    await page.getByTestId('stream-settings-close').waitFor({ state: 'detached' })
    expect((await focusStop(page)).testId).toBe('stream-settings-button')

    // A focused slider could use the arrow keys for its own steps, so the skip is checked again
    // from there.
    await focusByTab(page, 'seek-slider')
    await skipsWith(page, 'ArrowRight')
  })
})

describe('moving between screens with the keyboard', () => {
  let tab: Harness

  beforeAll(async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    tab = { ...harness, context, page: await context.newPage() }
    await loginThroughSso(tab)
    // Every tab once, so that each stays drawn behind the others.
    for (const { tab: name, ready } of TABS) {
      await tab.page.getByTestId(`tab-${name}`).click()
      await byTestId(ready)(tab.page)
    }
  })

  afterAll(() => tab.context.close())

  it.each(TABS)(
    '$tab: from the top, Tab reaches the screen within a few presses and never a screen not shown',
    async ({ tab: name, ready, firstStop }) => {
      const { page } = tab
      // A mouse click on the tab and the reset below give each case the same start, whatever the
      // case before it left focused.
      await page.getByTestId(`tab-${name}`).click()
      await byTestId(ready)(page)
      await focusFromTop(page)
      const stops = []
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab')
        const place = await focusPlace(page)
        if (place.onPage) break
        stops.push(place)
      }
      // The skip link is passed over even where it lies in the main part. If no stop fits, the
      // index is -1, which the check below turns into a failure.
      const firstInScreen = stops.findIndex((stop) =>
        firstStop === 'screen'
          ? stop.inMain && stop.testId !== 'skip-to-tab-bar'
          : stop.testId?.startsWith('tab-'),
      )
      // The index starts at 0, so a limit of 3 accepts the first, second or third stop.
      expect({
        hidden: stops.filter((stop) => stop.hidden).map((stop) => `${stop.testId} "${stop.text}"`),
        firstInScreenWithin: firstInScreen >= 0 && firstInScreen < FIRST_CONTROL_WITHIN,
      }).toEqual({ hidden: [], firstInScreenWithin: true })
    },
  )

  it('passes the home page by a skip link straight to the tab bar', async () => {
    const { page } = tab
    await page.getByTestId('tab-Home').click()
    await byTestId('content-banner')(page)
    // From the top of the page, and from the screen's title, where the focus comes to a screen.
    await focusFromTop(page)
    await page.keyboard.press('Tab')
    const fromTop = await focusPlace(page)
    await page
      .locator('[data-testid="screen-heading"]')
      .filter({ visible: true })
      .first()
      .evaluate((heading: HTMLElement) => {
        // A tabindex of -1 lets the script focus the heading without making it a Tab stop; the
        // next Tab then moves on from the heading's place in the page.
        heading.tabIndex = -1
        heading.focus()
      })
    await page.keyboard.press('Tab')
    const skip = await focusPlace(page)
    expect({ fromTop: fromTop.testId, fromTitle: skip.testId, hidden: skip.hidden }).toEqual({
      fromTop: 'skip-to-tab-bar',
      fromTitle: 'skip-to-tab-bar',
      hidden: false,
    })
    // The focus is still on the skip link from the Tab before, so Enter follows it; it must lead
    // to the tab of the screen now showing.
    await page.keyboard.press('Enter')
    expect((await focusPlace(page)).testId).toBe('tab-Home')
  })

  it('takes the focus into a page it opens and back to the control that opened it', async () => {
    const { page } = tab
    // The caller must have put the focus on the opening control first, since that element is
    // marked and then pressed. `open` waits for the new page, and `back` names the control that
    // leads out of it.
    const leaveAndReturn = async (open: () => Promise<void>, back: string) => {
      await markFocused(page)
      await page.keyboard.press('Enter')
      await open()
      const arrived = await focusLanded(page)
      await focusFromTop(page)
      await focusByTab(page, back, 60)
      await page.keyboard.press('Enter')
      // Waits for the marked element itself to be visible again, which requires the earlier screen
      // to have kept it in the document. A redrawn element would have lost the mark and let this
      // wait run out.
      await page.waitForFunction(
        () => !!document.querySelector('[data-left-from="here"]')?.checkVisibility(),
      )
      const returned = await focusLanded(page)
      const marked = await focusIsMarked(page)
      await page.evaluate(() =>
        document.querySelector('[data-left-from]')?.removeAttribute('data-left-from'),
      )
      // When the focus came back elsewhere, the result names that place, so a failure shows where
      // it went.
      return {
        arrived: arrived.inMain && !arrived.hidden,
        returned: marked ? 'to it' : `${returned.testId} "${returned.text}"`,
      }
    }

    await page.getByTestId('tab-Home').click()
    await byTestId('content-banner')(page)
    await focusFromTop(page)
    await focusByTab(page, 'content-cover', 200)
    const poster = await leaveAndReturn(
      () => byTestId('detail-play-button')(page),
      'stack-back-button',
    )

    await focusFromTop(page)
    await focusByTab(page, 'section-header', 200)
    const rowTitle = await leaveAndReturn(() => byTestId('poster-list')(page), 'stack-back-button')

    await page.getByTestId('tab-Settings').click()
    await byTestId('settings-menu')(page)
    await focusFromTop(page)
    await focusByTab(page, 'settings-app-settings')
    const settingsEntry = await leaveAndReturn(
      () => byTestId('app-settings-language')(page),
      'stack-back-button',
    )

    expect({ poster, rowTitle, settingsEntry }).toEqual({
      poster: { arrived: true, returned: 'to it' },
      rowTitle: { arrived: true, returned: 'to it' },
      settingsEntry: { arrived: true, returned: 'to it' },
    })
  })

  it('gives the focus back to the play button when the player or its alert closes', async () => {
    const { page, url } = tab
    // Loads the app anew, which drops the screens drawn by the group's setup; the tests above,
    // which move between those screens, come before it.
    await page.goto(`${url}${detailAddress('assets', FILM)}`)
    await chooseFirstProfile(page)
    await byTestId('detail-play-button')(page)
    await focusFromTop(page)
    await focusByTab(page, 'detail-play-button')
    await page.keyboard.press('Enter')
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5)
    await showOverlay(page)
    await focusFromTop(page)
    await focusByTab(page, 'player-back')
    await page.keyboard.press('Enter')
    await byTestId('detail-play-button')(page)
    const afterPlayer = await focusLanded(page)

    // The backend is shared by all copies of the harness, so the fault is cleared in `finally`;
    // left in place by a failed step, it would also reach the tests that follow.
    harness.backend.admin.setFaults({ failOperations: { 'Asset.play': 503 } })
    try {
      await focusFromTop(page)
      await focusByTab(page, 'detail-play-button')
      await page.keyboard.press('Enter')
      const dialog = page.getByRole('dialog', { name: et('errors.error') })
      await dialog.waitFor({ timeout: 30_000 })
      await page.keyboard.press('Escape')
      await dialog.waitFor({ state: 'detached' })
    } finally {
      harness.backend.admin.clearFaults()
    }
    const afterAlert = await focusLanded(page)
    expect({ afterPlayer: afterPlayer.testId, afterAlert: afterAlert.testId }).toEqual({
      afterPlayer: 'detail-play-button',
      afterAlert: 'detail-play-button',
    })
  })
})

describe('product choice with the keyboard', () => {
  it('chooses by the row or by Space on the radio; the continue button is out of reach until then', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    const tab = { ...harness, context, page: await context.newPage() }
    const { page } = tab
    try {
      await openLoginIntro(tab)
      await logInAtSsoPage(tab, DEMO_LOGINS.severalProducts)
      await byTestId('product-check-NUV-2001')(page)
      const checked = (code: string) =>
        page.getByTestId(`product-check-${code}`).getAttribute('aria-checked')
      // Walks the page while nothing is chosen yet, to see whether Tab comes to the continue
      // button. It must come before the first Space.
      const stops = await tabThrough(page, 30)
      const continueBeforeChoice = stops.some((stop) => stop.testId === 'setting-select-continue')

      await focusFromTop(page)
      await focusByTab(page, 'product-check-NUV-2001')
      await page.keyboard.press('Space')
      // A timeout is swallowed here and after the row click, so that the expectation below reports
      // the state of both choices together.
      await page
        .waitForFunction(
          () =>
            document
              .querySelector('[data-testid="product-check-NUV-2001"]')
              ?.getAttribute('aria-checked') === 'true',
          null,
          { timeout: 5_000 },
        )
        .catch(() => undefined)
      const bySpace = await checked('NUV-2001')

      await page.getByTestId('product-row-body-NUV-2002').click()
      await page
        .waitForFunction(
          () =>
            document
              .querySelector('[data-testid="product-check-NUV-2002"]')
              ?.getAttribute('aria-checked') === 'true',
          null,
          { timeout: 5_000 },
        )
        .catch(() => undefined)
      const byRow = await checked('NUV-2002')

      expect({ continueBeforeChoice, bySpace, byRow }).toEqual({
        continueBeforeChoice: false,
        bySpace: 'true',
        byRow: 'true',
      })
      await focusFromTop(page)
      // Doubles as the check that a choice has brought the button within reach: `focusByTab`
      // throws if Tab does not come to it.
      await focusByTab(page, 'setting-select-continue')
      await page.keyboard.press('Enter')
      await page.locator(PROFILE_GRID).waitFor()
    } finally {
      await context.close()
    }
  })
})
