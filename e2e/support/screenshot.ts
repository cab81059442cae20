import { mkdirSync } from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

// For a person to look at; the folder is not kept in the repository.
const JOURNEY_SCREENSHOTS = path.resolve(__dirname, '../../test-results/journeys')

/** Saves what the page shows as `test-results/journeys/<name>.png`. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(JOURNEY_SCREENSHOTS, { recursive: true })
  await page.screenshot({ path: path.join(JOURNEY_SCREENSHOTS, `${name}.png`) })
}
