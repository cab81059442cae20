import type { Page } from 'playwright-core'

import { settled } from './screens/layoutFaults'
import { screenshotTour } from './screens/screenshotTour'
import { TOUR_SCREENS, tourScreens, type TourScreen } from './screens/screenTour'

jest.setTimeout(300_000)

// A 1280 × 800 window at 400 % and at 200 % zoom, in CSS pixels.
const ZOOMED_WINDOWS = [
  { width: 320, height: 200 },
  { width: 640, height: 400 },
] as const
// The player's own layout when zoomed is checked by the player's journeys.
const NOT_HERE: readonly TourScreen[] = ['player', 'player settings drawer']

/**
 * What stops a person who reads the page zoomed: the page, or a list that scrolls down, also
 * scrolling sideways; a control whose middle another control covers, in the window as it is
 * and with every list scrolled to its end (a fixed bar over the last tiles).
 */
function zoomFaults(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const faults: string[] = []
    const SLACK = 1
    const describe = (element: Element) =>
      element.getAttribute('data-testid') ??
      element.getAttribute('aria-label') ??
      (element as HTMLElement).innerText?.trim().slice(0, 30) ??
      element.tagName
    const drawn = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[inert], [aria-hidden="true"]')
    const scrolls = (value: string) => value === 'auto' || value === 'scroll'

    const page = document.scrollingElement ?? document.documentElement
    if (page.scrollWidth > window.innerWidth + SLACK) {
      faults.push(`the page is ${page.scrollWidth} px wide in a ${window.innerWidth} px window`)
    }
    const downLists = [...document.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element)
      return (
        drawn(element) &&
        scrolls(style.overflowY) &&
        element.scrollHeight > element.clientHeight + SLACK
      )
    })
    for (const list of downLists) {
      const style = getComputedStyle(list)
      if (scrolls(style.overflowX) && list.scrollWidth > list.clientWidth + SLACK) {
        faults.push(`"${describe(list)}" scrolls both down and sideways`)
      }
    }

    const CONTROLS =
      'button, a[href], input, textarea, [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"]'
    // A bar over a list may hide what scrolls under it while the list can scroll it clear.
    const covered = (countBars: boolean) => {
      const found: string[] = []
      for (const control of document.querySelectorAll(CONTROLS)) {
        if (!drawn(control)) continue
        // The part of it its lists leave in the window: a poster half scrolled out is no fault.
        const box = control.getBoundingClientRect()
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom]
        for (let up = control.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up)
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
          const clip = up.getBoundingClientRect()
          left = Math.max(left, clip.left)
          top = Math.max(top, clip.top)
          right = Math.min(right, clip.right)
          bottom = Math.min(bottom, clip.bottom)
        }
        left = Math.max(left, 0)
        top = Math.max(top, 0)
        right = Math.min(right, window.innerWidth)
        bottom = Math.min(bottom, window.innerHeight)
        if (right - left < 4 || bottom - top < 4) continue
        const x = (left + right) / 2
        const y = (top + bottom) / 2
        const hit = document.elementFromPoint(x, y)
        if (!hit || control.contains(hit) || hit.contains(control)) continue
        const cover = hit.closest(CONTROLS)
        // Or a bar laid over the page that holds controls (its own gap between them, say).
        let bar: Element | null = null
        for (let up: Element | null = hit; up && !up.contains(control); up = up.parentElement) {
          const position = getComputedStyle(up).position
          if (['fixed', 'absolute', 'sticky'].includes(position) && up.querySelector(CONTROLS)) {
            bar = up
          }
        }
        if (bar && !countBars) continue
        const over = cover ?? bar
        if (over) found.push(`"${describe(control)}" lies under "${describe(over)}"`)
      }
      return found
    }
    faults.push(...covered(false))
    for (const list of downLists) list.scrollTop = list.scrollHeight
    await new Promise((resolve) => requestAnimationFrame(resolve))
    await new Promise((resolve) => requestAnimationFrame(resolve))
    faults.push(...covered(true).map((fault) => `scrolled to the end, ${fault}`))
    // A bar that stays over a list (a header that slides away once the list scrolls does not)
    // takes at most a quarter of the window.
    for (const element of document.querySelectorAll('*')) {
      if (!drawn(element) || ![...element.querySelectorAll(CONTROLS)].some(drawn)) continue
      if (!['fixed', 'absolute', 'sticky'].includes(getComputedStyle(element).position)) continue
      const box = element.getBoundingClientRect()
      const overList = downLists.some((list) => {
        // Not a screen that holds the list, nor a part of the list.
        if (list.contains(element) || element.contains(list)) return false
        const under = list.getBoundingClientRect()
        return box.top < under.bottom && box.bottom > under.top
      })
      const shownHeight = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0)
      if (overList && shownHeight > window.innerHeight / 4 && box.width > window.innerWidth / 2) {
        faults.push(
          `the bar "${describe(element)}" over the list takes ${Math.round((100 * shownHeight) / window.innerHeight)} % of the window`,
        )
      }
    }
    for (const list of downLists) list.scrollTop = 0
    return [...new Set(faults)]
  })
}

const tour = screenshotTour('zoom')

describe('every screen zoomed to 200 % and 400 %', () => {
  it(`scrolls in one direction only and keeps every control clear of the others at ${ZOOMED_WINDOWS.map((size) => `${size.width} × ${size.height}`).join(' and ')}`, async () => {
    const faults: string[] = []
    const seen = await tourScreens(tour.harness, async (screen, page, reveal) => {
      const before = page.viewportSize() ?? { width: 1280, height: 800 }
      for (const size of ZOOMED_WINDOWS) {
        await page.setViewportSize(size)
        await settled(page)
        if (reveal) {
          await reveal()
          await settled(page)
        }
        await page.screenshot({ path: tour.fileName(screen, size.width) })
        if (NOT_HERE.includes(screen as TourScreen)) continue
        for (const fault of await zoomFaults(page)) {
          faults.push(`${screen} at ${size.width} × ${size.height}: ${fault}`)
        }
      }
      await page.setViewportSize(before)
      await settled(page)
    })
    expect(seen).toEqual(TOUR_SCREENS)
    expect(faults).toEqual([])
  })
})
