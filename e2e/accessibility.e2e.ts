/*
 * Checks the web app in a real browser: axe findings, cut texts, and what the accessibility tree
 * and live regions offer a screen reader. One harness, started before all tests, serves every
 * block; the tour gets the harness itself, while later blocks put a browser context of their own
 * into a copy of it and share its backend. Order matters in two places. The screen reader tests
 * share one tab, which the third of them logs in for the fourth, and the table of screens is
 * walked from top to bottom because an entry may start where the one before it stopped.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'

import { chooseFirstProfile, detailAddress, FILM } from './detail/detailJourney'
import { TOUR_SCREENS, tourScreens } from './screens/screenTour'
import { pageOutline, readingOrder } from './support/accessibilityTree'
import { catalogueText } from './support/catalogue'
import { startHarness, type Harness } from './support/harness'
import { DEMO_LOGINS, logInAtSsoPage, loginThroughSso, openLoginIntro } from './support/login'

// Four minutes for each test and hook, as a single test walks through every screen.
jest.setTimeout(240_000)

/**
 * Axe also grades findings as minor or moderate; those two grades do not fail these tests.
 */
const BLOCKING_IMPACTS = ['serious', 'critical']
const LOADING = '[data-testid="loading-indicator"]'
const ARCHIVE = { id: 113, urlParameters: { alias: 'archive' }, name: 'Suur arhiiv' }
// Every finding so far, for a person to read while the tour is still on its way.
const FINDINGS_FILE = path.resolve(__dirname, '../test-results/axe-findings.json')

/**
 * Set only in beforeAll, so code that runs while the file loads, such as the table of screens,
 * cannot read it and takes the page and address as arguments.
 */
let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
  // Writing a file does not create its folder; with recursive, a folder that is already there is
  // no error.
  mkdirSync(path.dirname(FINDINGS_FILE), { recursive: true })
})

afterAll(() => harness.close())

/** The serious and critical findings of axe on the shown page, one line per element. */
async function blockingViolations(page: Page): Promise<string[]> {
  // Limits the detailed results to violations; passes and incomplete checks are not read below.
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .analyze()
  // A missing impact becomes an empty string, which matches no blocking grade. One rule broken by
  // three elements gives three lines, each with at most 120 characters of the element's markup.
  return violations
    .filter((violation) => BLOCKING_IMPACTS.includes(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html.slice(0, 120)}`,
      ),
    )
}

describe('accessibility of every screen', () => {
  it('has no serious or critical axe finding on any screen', async () => {
    const findings: Record<string, string[]> = {}
    // The wait for a hidden indicator is met at once when none is visible, so screens that load
    // without one pass straight through.
    const seen = await tourScreens(harness, async (screen, page) => {
      // What a screen shows once it has loaded, not its busy indicator alone.
      await page.locator(`${LOADING}:visible`).first().waitFor({ state: 'hidden' })
      const found = await blockingViolations(page)
      if (found.length > 0) findings[screen] = found
      // Rewritten whole after each screen, so the file is complete JSON even if the tour stops
      // halfway. A screen without findings has no entry.
      writeFileSync(FINDINGS_FILE, JSON.stringify(findings, null, 2))
    })
    // Without this, a tour that skipped screens would pass with an empty list of findings.
    expect(seen).toEqual(TOUR_SCREENS)
    // Compared once at the end, so a failure shows the findings of all screens together.
    expect(findings).toEqual({})
  })
})

const et = (key: string) => catalogueText('et', key)
/**
 * Waits until a visible copy of the part is there; hidden copies with the same test id are passed
 * over. It rejects when the wait times out.
 */
const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first().waitFor()

/**
 * One row of the outline check. The outline is read as soon as open resolves, so open must wait
 * for something that proves the screen has drawn.
 */
interface OutlineCase {
  screen: string
  open: (page: Page, url: string) => Promise<void>
  /** The screen's title, the first heading of its main region (or the text of this test id). */
  title: string | { testId: string }
  /** Other headings the screen must have. */
  headings?: string[]
  /** Roles a screen reader must find on the screen. */
  roles?: string[]
}

/**
 * These run in this order in one logged-in tab. Titles come from the Estonian catalogue, so the
 * app must be in Estonian when they are compared.
 */
const LOGGED_IN_SCREENS: OutlineCase[] = [
  {
    screen: 'home',
    open: async (page) => {
      await page.getByTestId('tab-Home').click()
      // The row headings arrive with the content; without this wait the heading asked for below
      // could be missing.
      await shown(page, 'section-header')
    },
    title: et('tabs.home'),
    headings: ['Populaarne'],
  },
  {
    screen: 'favourites',
    open: async (page) => {
      await page.getByTestId('tab-Favourites').click()
      // Empty, or with the favourite the tour above left.
      await page
        .locator('[data-testid="favourites-empty"], [data-testid="poster-grid"]')
        .filter({ visible: true })
        .first()
        .waitFor()
    },
    title: et('views.favourites'),
  },
  {
    screen: 'search',
    open: async (page) => {
      await page.getByTestId('tab-Search').click()
      await shown(page, 'search-field')
    },
    title: et('tabs.search'),
    roles: ['searchbox'],
  },
  {
    screen: 'settings',
    open: async (page) => {
      await page.getByTestId('tab-Settings').click()
      await shown(page, 'settings-menu')
    },
    title: et('tabs.menu'),
  },
  {
    screen: 'app settings',
    open: async (page) => {
      await page.getByTestId('tab-Settings').click()
      await shown(page, 'settings-app-settings')
      await page.getByTestId('settings-app-settings').filter({ visible: true }).click()
      await shown(page, 'app-settings-language')
    },
    title: et('app_settings.title'),
  },
  {
    screen: 'information',
    // Starts on the app settings page that the case before it left open: the back button leads to
    // the settings menu, where the information entry is.
    open: async (page) => {
      await page.getByTestId('stack-back-button').filter({ visible: true }).click()
      await shown(page, 'settings-information-menu')
      await page.getByTestId('settings-information-menu').filter({ visible: true }).click()
      await shown(page, 'information-version')
    },
    title: et('information_menu.title'),
  },
  {
    screen: 'film detail',
    open: async (page, url) => {
      // Loading an address starts the app anew, so a profile has to be chosen again before the
      // detail page shows.
      await page.goto(`${url}${detailAddress('assets', FILM)}`)
      await chooseFirstProfile(page)
      await shown(page, 'detail-description')
    },
    title: { testId: 'detail-title' },
  },
]

describe('accessibility while a page loads', () => {
  it('has no serious or critical axe finding on the grid while its next page loads', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    // A copy of the harness with its context and page replaced, so the login helper acts on this
    // window and the harness's own page is left alone.
    const tab = { ...harness, context, page: await context.newPage() }
    const { page } = tab
    // One release function for each held request; a request goes on to the backend only when its
    // function is called. The first page, offset 0, is never held.
    const held: (() => void)[] = []
    try {
      await loginThroughSso(tab)
      // The next page is held back until the check is done.
      await page.route(
        (address) =>
          address.pathname.endsWith(`/categories/${ARCHIVE.id}/items`) &&
          address.searchParams.get('offset') !== '0',
        (route) => new Promise<void>((release) => held.push(release)).then(() => route.continue()),
      )
      const query = new URLSearchParams({
        urlParameters: JSON.stringify(ARCHIVE.urlParameters),
        name: ARCHIVE.name,
      })
      await page.goto(`${tab.url}/category/${ARCHIVE.id}?${query}`)
      await chooseFirstProfile(page)
      const list = page.locator('[data-testid="poster-list"]').filter({ visible: true }).first()
      await list.locator('[data-testid="content-cover"]').first().waitFor()
      // Reaching the end of the list is what makes the grid ask for its next page.
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight
      })
      // Proves that the grid is in its loading state when axe runs; otherwise an ordinary grid
      // would be checked.
      await page.locator('[data-testid="poster-list-loading"]:visible').first().waitFor()
      expect(await blockingViolations(page)).toEqual([])
    } finally {
      // Runs after a failed check too, and before the context closes, so that no route handler is
      // left waiting on its promise.
      for (const release of held) release()
      await context.close()
    }
  })
})

/** Texts in the element that are cut: clipped by their box, or ended with an ellipsis. */
function cutTexts(page: Page, selector: string): Promise<string[]> {
  // Looks only at div elements that hold text and no child elements, within the first match. One
  // pixel is allowed for rounding: a text 101 px wide in a box of 100 px passes, one of 102 px
  // counts as cut. The last condition catches a text that fits its own box but hangs out below the
  // row.
  return page
    .locator(selector)
    .first()
    .evaluate((row) =>
      [...row.querySelectorAll('div')]
        .filter((element) => element.childElementCount === 0 && element.textContent?.trim())
        .filter(
          (element) =>
            element.scrollWidth > element.clientWidth + 1 ||
            element.scrollHeight > element.clientHeight + 1 ||
            element.getBoundingClientRect().bottom > row.getBoundingClientRect().bottom + 1,
        )
        .map((element) => element.textContent ?? ''),
    )
}

// WCAG 1.4.12's spacings, as a person's own style sheet would set them.
const TEXT_SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`

describe('text that must not be cut', () => {
  it('shows the profile editor consent row whole at 360 px and with text spacing at 390 px', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 360, height: 800 } })
    const tab = { ...harness, context, page: await context.newPage() }
    const { page } = tab
    try {
      await openLoginIntro(tab)
      await logInAtSsoPage(tab, DEMO_LOGINS.oneProduct)
      await page.getByTestId('user-tile-add').click()
      const row = '[data-testid="gdpr-setting-button"]'
      await page.locator(row).first().waitFor()
      // Measured before the style tag is added, because that style stays on the page from then on.
      const at360 = await cutTexts(page, row)
      await page.setViewportSize({ width: 390, height: 844 })
      await page.addStyleTag({ content: TEXT_SPACING })
      // Text widths depend on the font, so the measuring waits until pending fonts have loaded.
      await page.evaluate(() => document.fonts.ready)
      const spaced = await cutTexts(page, row)
      // Both lists are compared in one step, so a failure at 360 px does not hide one at 390 px.
      expect({ at360, spaced }).toEqual({ at360: [], spaced: [] })
    } finally {
      await context.close()
    }
  })
})

describe('what a screen reader finds', () => {
  // Shared by the tests of this block, so a test that changes the tab's media settings puts them
  // back.
  let tab: Harness

  beforeAll(async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 800 } })
    tab = { ...harness, context, page: await context.newPage() }
  })

  afterAll(() => tab.context.close())

  it('reads the page in the app language, and again after a change of language', async () => {
    await openLoginIntro(tab)
    const lang = () => tab.page.evaluate(() => document.documentElement.lang)
    expect(await lang()).toBe('et')
    await tab.page.getByTestId('language-switch-ru').click()
    // The translated text shows that the switch has taken place; read right after the click, the
    // attribute could still hold the old language.
    await tab.page.getByText(catalogueText('ru', 'intro.login_with_account')).waitFor()
    expect(await lang()).toBe('ru')
    // Also leaves the tab in Estonian, which the later tests need for their expected texts.
    await tab.page.getByTestId('language-switch-et').click()
    await tab.page.getByText(et('intro.login_with_account')).waitFor()
    expect(await lang()).toBe('et')
  })

  it('draws the controls with an edge of their own in forced colours', async () => {
    // In this mode the browser replaces background colours and drops box shadows, so a control
    // needs a real border to stand out.
    await tab.page.emulateMedia({ forcedColors: 'active' })
    try {
      await openLoginIntro(tab)
      const edge = await tab.page
        .getByTestId('login-button')
        .evaluate((button) => getComputedStyle(button).borderTopWidth)
      expect(edge).toBe('1px')
    } finally {
      // Null ends the emulation; the next tests use the same tab.
      await tab.page.emulateMedia({ forcedColors: null })
    }
  })

  it('finds on every screen one main region with the title as its first heading, and the tabs as navigation', async () => {
    await loginThroughSso(tab)
    // Both records are filled screen by screen and compared once after the loop, so one failure
    // shows every screen that differs.
    const outlines: Record<string, unknown> = {}
    const wanted: Record<string, unknown> = {}
    for (const screen of LOGGED_IN_SCREENS) {
      await screen.open(tab.page, tab.url)
      const order = await readingOrder(tab.page)
      const headingsInMain = order.filter(
        (node) => node.role === 'heading' && node.landmarks.includes('main'),
      )
      const tabsInNavigation = order.filter(
        (node) => node.role === 'tab' && node.landmarks.includes('navigation'),
      )
      const outline = await pageOutline(tab.page)
      // The fields hold counts and lists of what is missing, so a failure names the missing
      // heading or role. When the main region has no heading, firstHeading takes the page's own
      // list of headings instead, which cannot equal the wanted text and shows what was there.
      outlines[screen.screen] = {
        mainRegions: outline.landmarks.filter((landmark) => landmark === 'main').length,
        firstHeading: headingsInMain[0] ? `h1 ${headingsInMain[0].name}` : outline.headings,
        tabsInNavigation: tabsInNavigation.length,
        emptyHeadings: order.filter((node) => node.role === 'heading' && node.name === '').length,
        missingHeadings: (screen.headings ?? []).filter(
          (name) => !headingsInMain.some((node) => node.name === name),
        ),
        missingRoles: (screen.roles ?? []).filter(
          (role) => !order.some((node) => node.role === role),
        ),
      }
      // The film's title is content, not a catalogue text, so it is read from the page itself.
      const title =
        typeof screen.title === 'string'
          ? screen.title
          : ((await tab.page.getByTestId(screen.title.testId).first().textContent()) ?? '')
      // The detail page is expected to show no tabs; the other screens show the four main ones.
      wanted[screen.screen] = {
        mainRegions: 1,
        firstHeading: `h1 ${title.trim()}`,
        tabsInNavigation: screen.screen === 'film detail' ? 0 : 4,
        emptyHeadings: 0,
        missingHeadings: [],
        missingRoles: [],
      }
    }
    expect(outlines).toEqual(wanted)
  })

  it('reads out a toast when it comes, and shows it without a slide when asked for less motion', async () => {
    const { page, url } = tab
    // Set before the page loads, so the app starts with the preference already in place.
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await page.goto(url)
    await chooseFirstProfile(page)
    await shown(page, 'content-banner')
    // The banner's film may be a favourite already (the tour above marks one): either change fails.
    const messages = [
      et('content_general.adding_favorite_failed'),
      et('content_general.removing_favorite_failed'),
    ]
    // Where the toast's text lies in each frame from the press on, while it is in the window.
    await page.evaluate((texts) => {
      // Kept on the window because the later evaluate calls cannot reach this function's
      // variables.
      const memory = window as unknown as { toastTops: number[] }
      memory.toastTops = []
      // Runs once a frame and goes on until it has 30 positions. Frames without the toast, or with
      // it still above the window, add nothing, so the sampling can start before the press and
      // misses no first frame.
      const sample = () => {
        const node = [...document.querySelectorAll('[aria-hidden="true"] div')].find(
          (element) => element.childElementCount === 0 && texts.includes(element.textContent ?? ''),
        )
        const box = node?.getBoundingClientRect()
        // Rounded, so a shift of a fraction of a pixel does not count as movement.
        if (box && box.bottom > 0) memory.toastTops.push(Math.round(box.top))
        if (memory.toastTops.length < 30) requestAnimationFrame(sample)
      }
      requestAnimationFrame(sample)
    }, messages)
    // Both operations fail because the press adds or removes the favourite depending on its
    // present state.
    harness.backend.admin.setFaults({
      failOperations: { 'WatchLater.add': 503, 'WatchLater.delete': 503 },
    })
    try {
      await page
        .getByTestId('content-banner')
        .filter({ visible: true })
        .getByTestId('watch-later-button')
        .click()
      const toast = page.getByText(messages[0]).or(page.getByText(messages[1])).first()
      await toast.waitFor({ timeout: 30_000 })
      const message = (await toast.textContent()) ?? ''
      // With fewer samples, a slide could still be under way when the positions are compared.
      await page.waitForFunction(
        () => (window as unknown as { toastTops: number[] }).toastTops.length >= 30,
      )
      // Collects the live regions that hold the message and are not hidden from a screen reader.
      // Exactly one is wanted: none would be silent, and two could read the message twice.
      const announcedIn = await page.evaluate((text) => {
        const regions = document.querySelectorAll('[role="alert"], [role="status"], [aria-live]')
        return [...regions]
          .filter(
            (region) =>
              region.textContent?.includes(text) && !region.closest('[aria-hidden="true"]'),
          )
          .map((region) => region.getAttribute('role') ?? region.getAttribute('aria-live'))
      }, message)
      // The set drops repeats: 30 frames at 16 px leave one place, while a slide through 4, 10 and
      // 16 px leaves three.
      const tops = await page.evaluate(() => [
        ...new Set((window as unknown as { toastTops: number[] }).toastTops),
      ])
      expect({ announcedIn, placesWhileShown: tops.length }).toEqual({
        announcedIn: ['alert'],
        placesWhileShown: 1,
      })
    } finally {
      // The backend is shared by the whole file, so the faults must go even when the test fails.
      harness.backend.admin.clearFaults()
      await page.emulateMedia({ reducedMotion: null })
    }
  })
})
