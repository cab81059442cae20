// The set-up the screen tours share: one backend and browser for the whole tour, and a folder of
// screenshots for a person to look at (it is not kept in the repository).
import { mkdirSync } from 'node:fs'
import path from 'node:path'

import { startHarness, type Harness } from '../support/harness'

interface ScreenshotTour {
  /** The tour's backend and browser, once the tour has started. */
  readonly harness: Harness
  /** Where a screen's screenshot at a width goes. */
  fileName(screen: string, width: number): string
}

/** Starts one harness before the tour's tests and closes it after them. */
export function screenshotTour(folder: string): ScreenshotTour {
  const screenshots = path.resolve(__dirname, '../../test-results', folder)
  let harness: Harness | undefined
  beforeAll(async () => {
    harness = await startHarness()
    mkdirSync(screenshots, { recursive: true })
  })
  afterAll(() => harness?.close())
  return {
    get harness() {
      if (!harness) throw new Error('the tour has not started')
      return harness
    },
    fileName: (screen, width) =>
      path.join(screenshots, `${screen.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${width}.png`),
  }
}
