/*
 * Prints how the home list scrolls, to show which code moves it; it asserts nothing. After login
 * it wraps the scrolling calls of Element in the page, turns the wheel down and back up, then
 * scrolls by script and prints the header position, the first scroll events and the recorded
 * calls. Both logs live on the page's window, so a reload would lose them.
 */
import { homeHeader, homeList, scrollSettled, testId } from './browsing/browsingJourney'
import { startHarness, type Harness } from './support/harness'
import { loginThroughSso } from './support/login'

jest.setTimeout(120_000)
let harness: Harness
beforeEach(async () => { harness = await startHarness() })
afterEach(async () => { await harness.close() })

it('probe', async () => {
  const { page } = harness
  await loginThroughSso(harness)
  await page.locator(testId('content-banner')).waitFor()
  const list = homeList(page)
  const top = async () => `${(await homeHeader(page).boundingBox())?.y} st=${await list.evaluate((el) => el.scrollTop)}`
  const box = await list.boundingBox()
  await page.evaluate(() => {
    const w = window as unknown as { calls: string[] }
    w.calls = []
    // Drops the "Error" line and this helper's own frame, keeping the wrapper and up to three
    // callers.
    const stack = () => (new Error().stack ?? '').split('\n').slice(2, 6).map((l) => l.trim().slice(0, 120)).join(' | ')
    // The wrappers record and then call the original with the same element and arguments, so
    // scrolling still works.
    for (const name of ['scrollTo', 'scroll', 'scrollBy', 'scrollIntoView'] as const) {
      const orig = Element.prototype[name] as (...a: unknown[]) => void
      ;(Element.prototype as unknown as Record<string, unknown>)[name] = function (this: Element, ...args: unknown[]) {
        w.calls.push(`${Math.round(performance.now())} ${name} ${JSON.stringify(args)} ${stack()}`)
        return orig.apply(this, args)
      }
    }
    // scrollTop is an accessor and not a method, so its descriptor is replaced; reads pass through
    // and only writes are recorded.
    const desc = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollTop')!
    Object.defineProperty(Element.prototype, 'scrollTop', { configurable: true, get() { return desc.get!.call(this) }, set(v) { w.calls.push(`${Math.round(performance.now())} set ${v} ${stack()}`); desc.set!.call(this, v) } })
  })
  await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 400)
  await page.mouse.wheel(0, 60); await scrollSettled(list)
  await page.mouse.wheel(0, 800); await scrollSettled(list)
  // Turning back up leaves the list at about 460 pixels (60 + 800 - 400) if it is long enough.
  await page.mouse.wheel(0, -400); await scrollSettled(list)
  console.log('w-400', await top())
  await list.evaluate((element) => {
    const w = window as unknown as { log: string[] }
    w.log = []
    const t0 = performance.now()
    element.addEventListener('scroll', () => w.log.push(`${Math.round(performance.now() - t0)}: ${element.scrollTop}`))
    element.scrollTo({ top: element.scrollTop + 1500 })
  })
  await page.waitForTimeout(1500)
  console.log('after', await top())
  console.log((await page.evaluate(() => (window as unknown as { log: string[] }).log)).slice(0, 3).join('\n'))
  console.log((await page.evaluate(() => (window as unknown as { calls: string[] }).calls)).join('\n'))
})
