import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'

jest.setTimeout(120_000)

let harness: Harness

beforeEach(async () => {
  harness = await startHarness()
})

afterEach(async () => {
  await harness.close()
})

describe('home page', () => {
  it('explores', async () => {
    const { page } = harness
    page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('PAGE', m.type(), m.text().slice(0, 300)) })
    await loginThroughSso(harness)
    await page.waitForTimeout(3000)
    await page.screenshot({ path: '/tmp/browsing/home.png' })
  })
})
