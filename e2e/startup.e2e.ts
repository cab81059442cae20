/*
 * Checks how the web app starts: which screen comes first with the backend up or down, which code
 * the start scripts contain, and what appears when a later chunk cannot be downloaded. The browser
 * tests each get a fresh harness, while the code checks read the built files from disk, so a web
 * build must exist beforehand. Failures are produced in two ways: through the backend's admin
 * object for the whole backend, and through a blocked request for a single chunk.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { catalogueText } from './support/catalogue'
import { startHarness, WEB_BUILD, type Harness } from './support/harness'
import {
  DEMO_LOGINS,
  logInAtSsoPage,
  MAIN_NAVIGATION,
  openLoginIntro,
  PROFILE_GRID,
} from './support/login'
import { saveScreenshot } from './support/screenshot'
import { FIRST_SCREEN_SELECTOR } from './support/selectors'
import { startScripts, type StartScript } from './support/startScripts'

const CHUNKS_DIR = path.join(WEB_BUILD, '_expo/static/js/web')

// Strings that survive minification and occur only in the code of the part they name.
const LATER_PARTS: [part: string, marker: string][] = [
  ['the query library (react-query)', 'No QueryClient set, use QueryClientProvider to set one'],
  ['the query library (query-core)', 'Missing queryFn'],
  ['the toast library', 'Auto hiding was blocked due to panning'],
  ['the list library', 'Sticky headers are not supported when list is horizontal'],
  ['shaka-player', 'shaka.Player'],
  ['the profile screens', '"user-grid"'],
  ['the main navigation', '"player-route"'],
  ['the navigation library (core)', "Couldn't register the navigator"],
  ['the navigation library (links)', 'LinkingContext'],
  ['the navigation library (header parts)', 'PlatformPressable'],
  ['the navigation library (native stack)', 'containedTransparentModal'],
  ["react-native-web's Animated", 'Native animated module is not available'],
  ["react-native-web's VirtualizedList", 'VirtualizedList: missing keys for items'],
]

/**
 * Written out instead of looked up in the catalogue: loading the translations is one of the steps
 * that fail while the backend is down, so the app shows these texts without them.
 */
const ERROR_MESSAGE = 'Nuvelo Play laadimine ebaõnnestus.'
const RETRY_LABEL = 'Proovin uuesti'

describe('start-up', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('shows the error view while the backend is down and recovers through its retry', async () => {
    const { page, backend } = harness
    // Set before the page is opened, so that the very first requests fail. The app still loads
    // from the same address, so the fault does not stop the web files.
    backend.admin.setFaults({ backendDown: true })
    await page.goto(harness.url)
    await page.locator(FIRST_SCREEN_SELECTOR).first().waitFor()
    await page.getByTestId('error-screen').getByText(ERROR_MESSAGE).waitFor()
    await page.getByText(RETRY_LABEL).waitFor()
    expect(await page.getByTestId('login-intro-screen').count()).toBe(0)

    // Has to come before the press, or the retry would meet the same fault.
    backend.admin.clearFaults()
    // One press runs every failed step: the translations, then the constants and the login.
    await page.getByTestId('error-screen-retry').click()
    await page.getByTestId('login-intro-screen').waitFor()
    expect(await page.getByText(ERROR_MESSAGE).count()).toBe(0)
    expect(await page.getByTestId('error-screen').count()).toBe(0)
  })

  it('reaches the login without an error while the backend is up', async () => {
    const { page } = harness
    await page.goto(harness.url)
    // Waits for a first screen of either kind; the counts below do not wait and tell which one it
    // was.
    await page.locator(FIRST_SCREEN_SELECTOR).first().waitFor()
    expect(await page.getByTestId('login-intro-screen').count()).toBe(1)
    expect(await page.getByTestId('error-screen').count()).toBe(0)
    const record = await page.evaluate(
      () => (globalThis as { __nuveloCrashRecord?: { exceptions: unknown[] } }).__nuveloCrashRecord,
    )
    // A missing record gives undefined and fails too, so this also requires the app's recording of
    // exceptions to be in place.
    expect(record?.exceptions).toEqual([])
  })
})

describe('the code the page loads at start', () => {
  let start: StartScript[]
  let chunks: StartScript[]

  beforeAll(() => {
    start = startScripts(WEB_BUILD)
    // Takes every script in the folder, without setting apart those that are loaded at start.
    chunks = readdirSync(CHUNKS_DIR)
      .filter((name) => name.endsWith('.js'))
      .map((name) => ({ name, code: readFileSync(path.join(CHUNKS_DIR, name), 'utf8') }))
  })

  // The first element of each pair fills the test's name, the second is the text searched for.
  it.each(LATER_PARTS)('leaves out %s, which a later chunk carries', (_part, marker) => {
    const carrying = (scripts: StartScript[]) =>
      scripts.filter(({ code }) => code.includes(marker)).map(({ name }) => name)
    // The first two checks keep the third from passing for nothing: an empty list of start scripts
    // would contain no marker, and neither would any script once a library had reworded its
    // message. Comparing names makes a failure list the files concerned.
    expect(start.length).toBeGreaterThan(0)
    expect(carrying(chunks)).not.toEqual([])
    expect(carrying(start)).toEqual([])
  })
})

describe('a part of the app that fails to download', () => {
  let harness: Harness

  beforeEach(async () => {
    harness = await startHarness()
  })
  afterEach(() => harness.close())

  it('shows the failure view in place of the logged-in app, and its retry loads it', async () => {
    const { page } = harness
    const mainNavigatorChunk = '**/_expo/static/js/web/MainNavigation-*.js'
    // As offline: the download of the logged-in app fails, the rest of the app is loaded.
    await page.route(mainNavigatorChunk, (route) => route.abort('internetdisconnected'))
    // Goes through the login step by step, because `loginThroughSso` ends by waiting for the main
    // navigation, which cannot appear while its chunk is blocked.
    await openLoginIntro(harness)
    await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
    const grid = page.locator(PROFILE_GRID)
    // Picks the first real profile; the tile for adding one shares the prefix and is left out.
    await grid
      .locator('[data-testid^="user-tile-"]:not([data-testid="user-tile-add"])')
      .first()
      .click()

    const failure = page.getByTestId('loading-failed')
    await failure.getByText(catalogueText('et', 'error.loading_failed')).waitFor()
    await saveScreenshot(page, 'logged-in-app-download-failed')

    // Lifts the block before the retry, so the second download can succeed without a page reload.
    await page.unroute(mainNavigatorChunk)
    await failure.getByText(catalogueText('et', 'error.try_again')).click()
    await page.locator(MAIN_NAVIGATION).waitFor()
    expect(await page.getByTestId('loading-failed').count()).toBe(0)
  })
})
