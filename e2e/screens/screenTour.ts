import type { BrowserContext, Page } from 'playwright-core'

import { chooseFirstProfile, detailAddress, FILM, SERIES } from '../detail/detailJourney'
import { catalogueText } from '../support/catalogue'
import type { Harness } from '../support/harness'
import {
  DEMO_LOGINS,
  MAIN_NAVIGATION,
  PROFILE_GRID,
  logInAtSsoPage,
  openLoginIntro,
  openSsoPopup,
  submitSsoForm,
} from '../support/login'

/**
 * Called on every screen of the tour once it shows; `page` is the tab that shows it. `reveal`,
 * when given, brings the part of the screen the visit is about back into the window after the
 * window has changed its size (a footer at the end of a grid, say).
 */
type ScreenVisitor = (screen: string, page: Page, reveal?: () => Promise<void>) => Promise<void>

/** Every screen the tour shows, in its order. */
export const TOUR_SCREENS = [
  'error view',
  'start',
  'sign-on page',
  'no-products dialog',
  'stronger-login dialog',
  'product selection',
  'profiles',
  'profile editor',
  'avatar picker',
  'personalisation consent',
  'home',
  'filtered home',
  'category',
  'category empty',
  'search prompt',
  'search too short',
  'search',
  'search without results',
  'favourites empty',
  'favourites',
  'settings',
  'app settings',
  'language',
  'information',
  'information page',
  'profile management',
  'account page',
  'film detail',
  'player',
  'player settings drawer',
  'playback alert',
  'series detail',
  'home rows failed',
  'loading failed',
  'grid later page failed',
  'home in Russian',
] as const

/**
 * The union of the literal names above, which `as const` keeps from widening to `string`; a name
 * added to the list joins the type by itself.
 */
export type TourScreen = (typeof TOUR_SCREENS)[number]

/**
 * Locators look wording up by its catalogue key, so a changed text needs no change here.
 */
const et = (key: string) => catalogueText('et', key)
/**
 * The id goes into the selector unescaped, so it must not hold a double quote.
 */
const testId = (id: string) => `[data-testid="${id}"]`
/**
 * The first letter alone brings up the too-short screen, the whole word the results.
 */
const SEARCH_HIT = 'Põhja'
const SEARCH_MISS = 'qzxqzx'
const POPULAR_ROW = 'Populaarne'
/**
 * Opened twice among the failures: once with all content loading refused, once with only its later
 * pages refused. The id is also part of the request path matched there.
 */
const ARCHIVE = { id: 113, urlParameters: { alias: 'archive' }, name: 'Suur arhiiv' }
// Empty for a profile that has watched nothing yet.
const CONTINUE_WATCHING = {
  id: 101,
  urlParameters: { alias: 'continue-watching', sort: 'continue', volatile: 'true' },
  name: 'Jätka vaatamist',
}

/**
 * Builds an address that opens a category on a fresh page load. The parameters travel as one JSON
 * string beside the name: ARCHIVE gives
 * `/category/113?urlParameters=%7B%22alias%22%3A%22archive%22%7D&name=Suur+arhiiv`.
 */
function categoryAddress(
  url: string,
  category: { id: number; urlParameters: Record<string, string>; name: string },
) {
  const query = new URLSearchParams({
    urlParameters: JSON.stringify(category.urlParameters),
    name: category.name,
  })
  return `${url}/category/${category.id}?${query}`
}

/**
 * Covered screens can stay in the document, so one test id may match several elements. The filter
 * has to come before `first()`: the other way round, a hidden first match would leave nothing. The
 * locator is looked up anew at each use.
 */
function visible(page: Page, id: string) {
  return page.locator(testId(id)).filter({ visible: true }).first()
}

/** A harness whose page and context are another browser tab with its own cookies. */
async function freshTab(harness: Harness, viewport: { width: number; height: number }) {
  const context: BrowserContext = await harness.browser.newContext({ viewport })
  const page = await context.newPage()
  // The spread keeps the same backend object, so a fault set through the original harness reaches
  // this tab too. Whoever asked for the tab closes its context.
  return { ...harness, context, page }
}

async function openedPage(context: BrowserContext, open: () => Promise<void>): Promise<Page> {
  // Listening starts before `open` runs; a tab that opened during the click would otherwise be
  // missed and the wait would never end well.
  const opened = context.waitForEvent('page')
  await open()
  const page = await opened
  // Only the document is parsed at this point. A caller that needs drawn content waits for an
  // element of its own.
  await page.waitForLoadState('domcontentloaded')
  return page
}

/**
 * Takes one step back in the browser history. The wait for a visible element is what tells that
 * the earlier screen is on top again.
 */
async function goBackTo(page: Page, id: string) {
  await page.goBack()
  await visible(page, id).waitFor()
}

/** The screens before a profile is chosen, each in a browser tab of its own account. */
async function tourLogin(harness: Harness, visit: ScreenVisitor) {
  const viewport = harness.page.viewportSize() ?? { width: 1280, height: 800 }
  const tab = await freshTab(harness, viewport)
  harness.backend.admin.setFaults({ backendDown: true })
  await tab.page.goto(harness.url)
  await tab.page.getByTestId('error-screen-retry').waitFor()
  await visit('error view', tab.page)
  harness.backend.admin.clearFaults()

  await openLoginIntro(tab)
  await visit('start', tab.page)
  const popup = await openSsoPopup(tab)
  await popup.locator('#username').waitFor()
  await popup.setViewportSize(viewport)
  await visit('sign-on page', popup)
  await submitSsoForm(popup, DEMO_LOGINS.noProducts)
  await tab.page.getByText(et('product.no_products_error_title')).waitFor()
  // The dialog takes the focus once it has faded in.
  await tab.page.getByRole('dialog', { name: et('product.no_products_error_title') }).waitFor()
  await visit('no-products dialog', tab.page)
  await tab.context.close()

  const strong = await freshTab(harness, viewport)
  await openLoginIntro(strong)
  await logInAtSsoPage(strong, DEMO_LOGINS.strongerLevel)
  await strong.page.getByText(et('hard_auth_alert.title')).waitFor()
  await strong.page.getByRole('dialog', { name: et('hard_auth_alert.title') }).waitFor()
  await visit('stronger-login dialog', strong.page)
  await strong.context.close()

  const several = await freshTab(harness, viewport)
  await openLoginIntro(several)
  await logInAtSsoPage(several, DEMO_LOGINS.severalProducts)
  await several.page.getByTestId('setting-select-continue').waitFor()
  await visit('product selection', several.page)
  await several.context.close()
}

/**
 * Signs in on the harness's own page, whose session the later parts go on using. The avatar picker
 * and the consent screen both lie one step above the editor, and the editor one step above the
 * grid, so each is left by a single step back. It ends with a profile chosen and the main
 * navigation on show, where browsing begins.
 */
async function tourProfiles(harness: Harness, visit: ScreenVisitor) {
  const { page } = harness
  await openLoginIntro(harness)
  await logInAtSsoPage(harness, DEMO_LOGINS.oneProduct)
  await page.locator(PROFILE_GRID).waitFor()
  await visit('profiles', page)
  await page.getByTestId('user-tile-add').click()
  await page.getByTestId('username-input').waitFor()
  await visit('profile editor', page)
  await page.getByTestId('avatar-edit-button').click()
  // The prefix match takes whichever avatar comes first, whatever its own id is.
  await page.locator('[data-testid^="avatar-option-"]').first().waitFor()
  await visit('avatar picker', page)
  await goBackTo(page, 'username-input')
  await page.getByTestId('gdpr-setting-button').click()
  await visible(page, 'gdpr-toggle').waitFor()
  await visit('personalisation consent', page)
  await goBackTo(page, 'username-input')
  await goBackTo(page, 'user-grid')
  await chooseFirstProfile(page)
  await page.locator(MAIN_NAVIGATION).waitFor()
}

async function tourBrowsing(harness: Harness, visit: ScreenVisitor) {
  const { page } = harness
  // Both the banner and a row header are awaited, as one can be drawn before the other.
  await visible(page, 'content-banner').waitFor()
  await visible(page, 'section-header').waitFor()
  await visit('home', page)
  await page.getByRole('tab', { name: et('filters.films') }).click()
  await visible(page, 'home-tab-genre').waitFor()
  await visit('filtered home', page)
  await visible(page, 'header-back-button').click()
  await visible(page, 'content-banner').waitFor()

  // There is no `first()` here: the click fails if more than one visible header holds the row's
  // name.
  await page
    .locator(testId('section-header'), { hasText: POPULAR_ROW })
    .filter({ visible: true })
    .click()
  await visible(page, 'poster-list').waitFor()
  await visible(page, 'content-cover').waitFor()
  await visit('category', page)
  // Opened by address, which loads the app anew and asks for the profile again.
  await openAfterReload(page, categoryAddress(harness.url, CONTINUE_WATCHING), 'category-empty')
  await visit('category empty', page)
  // The home tab, pressed again, goes back to the home page.
  await page.getByTestId('tab-Home').click()
  await visible(page, 'content-banner').waitFor()

  await page.getByTestId('tab-Search').click()
  await visible(page, 'search-field').waitFor()
  await visit('search prompt', page)
  // `fill` replaces the whole content, so "P", "Põhja" and "qzxqzx" follow one another without
  // clearing the field.
  await visible(page, 'search-field').fill(SEARCH_HIT.slice(0, 1))
  // The same test id serves the view without results, so the message text is checked as well.
  await visible(page, 'search-empty').getByText(et('search.message')).waitFor()
  await visit('search too short', page)
  await visible(page, 'search-field').fill(SEARCH_HIT)
  await visible(page, 'search-results').locator(testId('content-cover')).first().waitFor()
  await visit('search', page)
  await visible(page, 'search-field').fill(SEARCH_MISS)
  await visible(page, 'search-empty').waitFor()
  await visit('search without results', page)

  // The empty list has to be visited before the banner's title is added below; afterwards the
  // profile has a favourite.
  await page.getByTestId('tab-Favourites').click()
  await visible(page, 'favourites-empty').waitFor()
  await visit('favourites empty', page)
  await page.getByTestId('tab-Home').click()
  await visible(page, 'content-banner').locator(testId('watch-later-button')).click()
  await page.getByTestId('tab-Favourites').click()
  await visible(page, 'poster-grid').locator(testId('content-cover')).first().waitFor()
  await visit('favourites', page)
}

/**
 * Goes down each branch of the settings and back to the menu, from which the next branch starts.
 * The privacy notice and the account page open in tabs of their own and leave the main page where
 * it was.
 */
async function tourSettings(harness: Harness, visit: ScreenVisitor) {
  const { page, context } = harness
  await page.getByTestId('tab-Settings').click()
  await visible(page, 'settings-menu').waitFor()
  await visit('settings', page)
  await visible(page, 'settings-app-settings').click()
  await visible(page, 'app-settings-language').waitFor()
  await visit('app settings', page)
  await visible(page, 'app-settings-language').click()
  await visible(page, 'language-option-et').waitFor()
  await visit('language', page)
  await goBackTo(page, 'app-settings-language')
  await goBackTo(page, 'settings-menu')
  await visible(page, 'settings-information-menu').click()
  await visible(page, 'information-version').waitFor()
  await visit('information', page)
  const notice = await openedPage(context, () =>
    visible(page, 'information-privacy_notice').click(),
  )
  // The visitor may have left the main page at another size than its context began with, so the
  // new tab takes the size that page has now.
  await notice.setViewportSize(page.viewportSize() ?? { width: 1280, height: 800 })
  await visit('information page', notice)
  await notice.close()
  // The notice had its own tab, so the main page still shows the information menu and one step
  // back is enough.
  await goBackTo(page, 'settings-menu')
  await visible(page, 'settings-manage-users').click()
  await visible(page, 'user-grid').waitFor()
  await visit('profile management', page)
  await goBackTo(page, 'settings-menu')
  const account = await openedPage(context, () => visible(page, 'settings-manage-account').click())
  await account.getByTestId('end-sessions').waitFor()
  await account.setViewportSize(page.viewportSize() ?? { width: 1280, height: 800 })
  await visit('account page', account)
  await account.close()
}

/**
 * A full page load drops what the app held in memory, so faults set beforehand meet new requests.
 * The session survives but the profile has to be chosen again before the screen at `url` can show.
 */
async function openAfterReload(page: Page, url: string, ready: string) {
  await page.goto(url)
  await chooseFirstProfile(page)
  await visible(page, ready).waitFor()
}

async function tourDetailAndPlayer(harness: Harness, visit: ScreenVisitor) {
  const { page, url } = harness
  await openAfterReload(page, `${url}${detailAddress('assets', FILM)}`, 'detail-play-button')
  await visible(page, 'detail-description').waitFor()
  await visit('film detail', page)
  await visible(page, 'detail-play-button').click()
  await page.getByTestId('player-overlay').waitFor()
  // The overlay can be there before the film runs; a time above zero means that playback has a
  // position in the stream.
  await page.waitForFunction(() => {
    const video = document.querySelector('video')
    return !!video && video.currentTime > 0
  })
  await visit('player', page)
  await page.getByTestId('stream-settings-button').click()
  await page.getByTestId('stream-settings-close').waitFor()
  await visit('player settings drawer', page)
  await page.getByTestId('stream-settings-close').click()
  await page.getByTestId('player-back').click()
  await visible(page, 'detail-play-button').waitFor()

  // Set only now, since the player visits above needed a working play request. Only this operation
  // fails, so the detail page under the alert stays usable.
  harness.backend.admin.setFaults({ failOperations: { 'Asset.play': 503 } })
  await visible(page, 'detail-play-button').click()
  // Shown once the cache has given up retrying the play request; a dialog takes its role only
  // once its fade-in has ended, and is read from then on.
  await page.getByRole('dialog', { name: et('errors.error') }).waitFor({ timeout: 30_000 })
  await visit('playback alert', page)
  // Without `exact`, the short text would also match as part of longer texts.
  await page.getByText(et('general.ok'), { exact: true }).click()
  await visible(page, 'detail-play-button').waitFor()
  harness.backend.admin.clearFaults()

  await openAfterReload(page, `${url}${detailAddress('series', SERIES)}`, 'series-episodes')
  await visit('series detail', page)
}

/**
 * Uses two kinds of failure: a backend fault refuses all content items for the first two screens,
 * then a route in the browser refuses only the later pages of one category.
 */
async function tourFailures(harness: Harness, visit: ScreenVisitor) {
  const { page, url } = harness
  harness.backend.admin.setFaults({ failOperations: { 'Content.loadContentItems': 503 } })
  // The retries of the cache come first.
  await openAfterReload(page, url, 'loading-failed')
  await visible(page, 'content-header').waitFor()
  await visit('home rows failed', page)
  // The fault is still in force, so the very first page of the category fails.
  await openAfterReload(page, categoryAddress(url, ARCHIVE), 'loading-failed')
  await visit('loading failed', page)
  harness.backend.admin.clearFaults()

  // A request with offset 0 goes through to the backend, so the grid has covers; any other offset,
  // or none at all, matches and is refused.
  const laterPage = (address: URL) =>
    address.pathname.endsWith(`/categories/${ARCHIVE.id}/items`) &&
    address.searchParams.get('offset') !== '0'
  // A route belongs to the page and outlives the load on the next line. It is set first so that no
  // later page gets through.
  await page.route(laterPage, (route) => route.fulfill({ status: 500, body: '{}' }))
  await openAfterReload(page, categoryAddress(url, ARCHIVE), 'content-cover')
  const failedFooter = visible(page, 'poster-list-failed')
  // Also handed to the visitor as `reveal`, so it must be repeatable: scrolling to the end a
  // second time does no harm.
  const showFooter = async () => {
    // The browser limits `scrollTop` to its largest possible value, so the full height means the
    // very end. Reaching it brings on the request for the next page.
    await visible(page, 'poster-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight
    })
    await failedFooter.getByText(et('error.try_again')).waitFor({ timeout: 30_000 })
    await failedFooter.scrollIntoViewIfNeeded()
  }
  await showFooter()
  await visit('grid later page failed', page, showFooter)
  // Needs the same function object that `route` was given, or the refusal would stay in place.
  await page.unroute(laterPage)
}

/** Russian names are the longest: the home page's tabs and rows once more, in Russian. */
async function tourInRussian(harness: Harness, visit: ScreenVisitor) {
  // Nothing here sets the language back, so this part has to come last: the others look for
  // Estonian texts.
  const { page, url } = harness
  await openAfterReload(page, url, 'content-banner')
  await page.getByTestId('tab-Settings').click()
  await visible(page, 'settings-app-settings').click()
  await visible(page, 'app-settings-language').click()
  await visible(page, 'language-option-ru').click()
  // The label turning Russian shows that the new catalogue is in use before the home page is
  // opened.
  await page.getByTestId('tab-Home').getByText(catalogueText('ru', 'tabs.home')).waitFor()
  await page.getByTestId('tab-Home').click()
  await visible(page, 'content-banner').waitFor()
  await page.getByRole('tab', { name: catalogueText('ru', 'filters.series') }).waitFor()
  await visit('home in Russian', page)
}

/**
 * Shows every screen of the app once, with the demo backend's accounts and faults, and hands
 * each to `visit`. Sign-in happens once for the logged-in screens.
 */
export async function tourScreens(harness: Harness, visit: ScreenVisitor): Promise<TourScreen[]> {
  const seen: TourScreen[] = []
  const record: ScreenVisitor = async (screen, page, reveal) => {
    // The cast is not checked when the tour runs, so the names passed by the parts must match the
    // list of screens letter for letter.
    seen.push(screen as TourScreen)
    await visit(screen, page, reveal)
  }
  await tourLogin(harness, record)
  await tourProfiles(harness, record)
  await tourBrowsing(harness, record)
  await tourSettings(harness, record)
  await tourDetailAndPlayer(harness, record)
  await tourFailures(harness, record)
  await tourInRussian(harness, record)
  return seen
}
