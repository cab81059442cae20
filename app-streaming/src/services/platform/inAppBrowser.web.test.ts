/*
 * Drives the page opener with a stubbed window.open and Jest's fake timers, so no real tab or
 * waiting is involved. The opener polls the tab's closed flag; a test therefore ends a page by
 * setting that flag and moving the clock on by one check interval.
 */
import { CLOSED_CHECK_INTERVAL_MS, inAppBrowser } from './inAppBrowser.web'
import { DEFAULT_IN_APP_BROWSER_OPTIONS } from './InAppBrowserOptions'

const URL = 'https://operator.test/pages/account'

interface FakeTab {
  closed: boolean
  close: jest.Mock
}

function fakeTab(): FakeTab {
  // Like a real tab, close() turns closed to true, which is what the poll reads.
  const tab: FakeTab = { closed: false, close: jest.fn(() => (tab.closed = true)) }
  return tab
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('inAppBrowser (web)', () => {
  it('opens the page in a tab and completes once the tab is closed', async () => {
    const tab = fakeTab()
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window)
    let closed = false
    const shown = inAppBrowser.open(URL, DEFAULT_IN_APP_BROWSER_OPTIONS).then(() => {
      closed = true
    })
    expect(open).toHaveBeenCalledWith(URL, '_blank')
    // Three checks find the tab open, so the promise must still be pending.
    await jest.advanceTimersByTimeAsync(CLOSED_CHECK_INTERVAL_MS * 3)
    expect(closed).toBe(false)
    tab.closed = true
    await jest.advanceTimersByTimeAsync(CLOSED_CHECK_INTERVAL_MS)
    await shown
    expect(closed).toBe(true)
  })

  it('closes the tab it still has open', async () => {
    const tab = fakeTab()
    jest.spyOn(window, 'open').mockReturnValue(tab as unknown as Window)
    const shown = inAppBrowser.open(URL, DEFAULT_IN_APP_BROWSER_OPTIONS)
    await inAppBrowser.closeOpenPage()
    expect(tab.close).toHaveBeenCalled()
    // Closing settles nothing by itself: the poll holds its own reference to the tab and completes
    // at its next check.
    await jest.advanceTimersByTimeAsync(CLOSED_CHECK_INTERVAL_MS)
    await expect(shown).resolves.toBeUndefined()
  })

  it('fails when the browser blocks the tab', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null)
    await expect(inAppBrowser.open(URL, DEFAULT_IN_APP_BROWSER_OPTIONS)).rejects.toThrow()
  })
})
