/*
 * Runs the axe accessibility checks on each screen of the shared screen tour and fails on serious
 * or critical findings. The tour calls back once a screen is shown; the callback gathers the
 * findings by screen name and judges nothing yet, so one bad screen does not hide the next.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'

import { TOUR_SCREENS, tourScreens } from './screens/screenTour'
import { startHarness, type Harness } from './support/harness'

jest.setTimeout(240_000)

const BLOCKING_IMPACTS = ['serious', 'critical']
// Every finding so far, for a person to read while the tour is still on its way.
const FINDINGS_FILE = path.resolve(__dirname, '../test-results/axe-findings.json')

let harness: Harness

beforeAll(async () => {
  harness = await startHarness()
  mkdirSync(path.dirname(FINDINGS_FILE), { recursive: true })
})

afterAll(() => harness.close())

/** The serious and critical findings of axe on the shown page, one line per element. */
async function blockingViolations(page: Page): Promise<string[]> {
  // Only the violations are read below, so axe is asked for full detail on those alone.
  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .analyze()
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
    const seen = await tourScreens(harness, async (screen, page) => {
      const found = await blockingViolations(page)
      if (found.length > 0) findings[screen] = found
      // The whole file is rewritten after each screen, so it holds the findings so far even if the
      // tour breaks off.
      writeFileSync(FINDINGS_FILE, JSON.stringify(findings, null, 2))
    })
    // Without this check, a tour that skipped screens would pass with no findings.
    expect(seen).toEqual(TOUR_SCREENS)
    expect(findings).toEqual({})
  })
})
