/*
 * Tours the app's screens, lays each one out at four window widths and collects the layout faults
 * as text, so that one run lists them together instead of stopping at the first. At two of those
 * widths it also saves a screenshot. The list of visited screens is checked before the faults,
 * because a skipped screen would add no fault.
 */
import { layoutFaults, settled } from './screens/layoutFaults'
import { screenshotTour } from './screens/screenshotTour'
import { TOUR_SCREENS, tourScreens } from './screens/screenTour'

jest.setTimeout(240_000)

const WINDOW_WIDTHS = [360, 390, 768, 1280] as const
const SCREENSHOT_WIDTHS: readonly number[] = [390, 1280]
const WINDOW_HEIGHT = 844

const tour = screenshotTour('screens')

describe('every screen at every window width', () => {
  it(`keeps labels in their controls, words whole and tab names uncut at ${WINDOW_WIDTHS.join(', ')} px`, async () => {
    const faults: string[] = []
    const seen = await tourScreens(tour.harness, async (screen, page, reveal) => {
      for (const width of WINDOW_WIDTHS) {
        await page.setViewportSize({ width, height: WINDOW_HEIGHT })
        await settled(page)
        // Reveal runs again after each resize, and the page settles once more before it is
        // measured.
        if (reveal) {
          await reveal()
          await settled(page)
        }
        for (const fault of await layoutFaults(page)) faults.push(`${screen} at ${width}: ${fault}`)
        if (SCREENSHOT_WIDTHS.includes(width)) {
          await page.screenshot({ path: tour.fileName(screen, width) })
        }
      }
    })
    expect(seen).toEqual(TOUR_SCREENS)
    expect(faults).toEqual([])
  })
})
