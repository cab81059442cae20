import type { Page } from 'playwright-core'

import { testId } from './browsing/browsingJourney'
import { chooseFirstProfile } from './detail/detailJourney'
import { startHarness, type Harness } from './support/harness'
import { holdsFor } from './support/holdsFor'
import { loginThroughSso } from './support/login'
import { waitUntil } from './support/waitUntil'

jest.setTimeout(180_000)

const FILM = { id: 1001 }
const VIDEO = testId('player-video')

let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
  await loginThroughSso(harness)
})

afterAll(async () => {
  await harness.close()
})

type Screen = 'profiles' | 'home' | 'detail' | 'player' | 'login' | 'none'

const SCREEN_PARTS = {
  player: 'player-video',
  detail: 'detail-title',
  profiles: 'user-grid',
  home: 'content-banner',
  login: 'login-intro-screen',
} as const

/** The screen in view, as a person would name it (the screens below the top one are hidden). */
function screenShown(page: Page): Promise<Screen> {
  return page.evaluate((parts) => {
    const inView = (id: string) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const box = element.getBoundingClientRect()
        return box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]')
      })
    const order = ['player', 'detail', 'profiles', 'home', 'login'] as const
    return order.find((name) => inView(parts[name])) ?? 'none'
  }, SCREEN_PARTS)
}

/** The screen an address asks for; none for an address outside the app. */
function screenOfAddress(url: string): Screen {
  if (!url.startsWith(harness.url)) return 'none'
  const { pathname } = new URL(url)
  if (pathname === '/') return 'home'
  if (pathname.startsWith('/detail/')) return 'detail'
  if (pathname.startsWith('/player/')) return 'player'
  if (pathname.startsWith('/UserNavigation')) return 'profiles'
  if (pathname.startsWith('/LoginNavigation')) return 'login'
  return 'none'
}

/**
 * Waits until the screen is the one the address asks for and, when one is named, the screen
 * expected there; gives the screen.
 */
async function inStep(page: Page, expected?: Screen): Promise<Screen> {
  const { screen } = await waitUntil(
    async () => ({ address: page.url(), screen: await screenShown(page) }),
    ({ address, screen }) =>
      screenOfAddress(address) === screen && (expected === undefined || screen === expected),
    { timeoutMs: 10_000, description: `the screen matching the address (${expected ?? 'any'})` },
  )
  return screen
}

async function back(page: Page, expected: Screen): Promise<Screen> {
  await page.goBack({ waitUntil: 'commit' })
  return inStep(page, expected)
}

async function forward(page: Page, expected: Screen): Promise<Screen> {
  await page.goForward({ waitUntil: 'commit' })
  return inStep(page, expected)
}

async function openFirstPoster(page: Page): Promise<void> {
  await page.locator(testId('content-cover')).filter({ visible: true }).first().click()
  await page.locator(testId('detail-title')).filter({ visible: true }).first().waitFor()
}

async function play(page: Page): Promise<void> {
  await page.getByTestId('detail-play-button').filter({ visible: true }).click()
  await page.locator(VIDEO).waitFor()
}

async function playerBack(page: Page): Promise<void> {
  if (!(await page.getByTestId('player-overlay').isVisible())) {
    await page.getByTestId('player-tap-area').click()
  }
  await page.getByTestId('player-back').click()
}

const noPlayer = async (page: Page) => (await page.locator(VIDEO).count()) === 0

describe('Back and Forward keep the address and the screen in step', () => {
  it('from the player down to the first screen and out of the app, and in again', async () => {
    const { page } = harness
    // Signed in through the login and the profile choice in this very page.
    await page.locator(testId('content-banner')).filter({ visible: true }).waitFor()
    await inStep(page, 'home')
    await openFirstPoster(page)
    await play(page)
    await playerBack(page)
    await inStep(page, 'detail')

    await back(page, 'home')
    await forward(page, 'detail')
    await forward(page, 'player')
    await back(page, 'detail')
    await back(page, 'home')
    // The login and the profile choice left no entry behind: Back leaves the app.
    await back(page, 'none')
    expect(page.url().startsWith(harness.url)).toBe(false)

    // Coming back starts the app anew, which asks for the profile; Forward meanwhile keeps the
    // profile choice on screen, and its address with it.
    await forward(page, 'profiles')
    await forward(page, 'profiles')
    await chooseFirstProfile(page)
    // The profile opens on the entry Forward reached: the detail page.
    await inStep(page, 'detail')
    // The entry the profile choice showed in leads to the home page, never to the choice again.
    await back(page, 'home')
    await forward(page, 'detail')
  })

  it('after a reload on a detail page', async () => {
    const { page } = harness
    await page.goto(harness.url)
    await chooseFirstProfile(page)
    await inStep(page, 'home')
    await openFirstPoster(page)
    await page.reload()
    await chooseFirstProfile(page)
    await inStep(page, 'detail')
    await back(page, 'home')
    await forward(page, 'detail')
  })

  it('after a reload on the player: the player is in the history once, and Back does not play again', async () => {
    const { page } = harness
    await page.goto(`${harness.url}/detail/assets/${FILM.id}?ownerId=1`)
    await chooseFirstProfile(page)
    await inStep(page, 'detail')
    await play(page)
    const entries = await page.evaluate(() => history.length)
    await page.reload()
    await chooseFirstProfile(page)
    await inStep(page, 'player')
    expect(await page.evaluate(() => history.length)).toBe(entries)

    await back(page, 'detail')
    await holdsFor(() => noPlayer(page), 2_000, 'no player after Back')
    // Below the detail page: the page before it (here the previous journey's, which starts the
    // app anew), never the player again.
    await page.goBack({ waitUntil: 'commit' })
    expect(await inStep(page)).not.toBe('player')
    expect(await noPlayer(page)).toBe(true)
  })
})
