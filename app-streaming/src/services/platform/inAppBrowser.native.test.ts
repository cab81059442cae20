/*
 * Checks how the app's page settings are turned into options of the browser library, and when an
 * opened page counts as closed. The library's calls are spied on, and a list of captured listeners
 * stands in for the system's app-state events, so a test can move the app to the background and
 * back by hand. An empty list at the end shows that no listener was left behind.
 */
import * as WebBrowser from 'expo-web-browser'
import { AppState, type AppStateStatus } from 'react-native'

import { inAppBrowser, toWebBrowserOptions } from './inAppBrowser.native'
import { DEFAULT_IN_APP_BROWSER_OPTIONS } from './InAppBrowserOptions'

const URL = 'https://operator.test/pages/account'

let appStateListeners: ((state: AppStateStatus) => void)[]

beforeEach(() => {
  appStateListeners = []
  // Keeps each listener for `moveApp`, and `remove` takes it out again, which is what the length
  // checks rely on.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener)
    return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) }
  })
})

afterEach(() => jest.restoreAllMocks())

function moveApp(state: AppStateStatus) {
  // Goes through a copy, since a listener may remove itself while being called, and the shortened
  // list would make the loop skip the next one.
  for (const listener of [...appStateListeners]) listener(state)
}

describe('inAppBrowser (Android)', () => {
  it('maps the default settings onto the custom tab', () => {
    // `ephemeral` and `closeOnRedirect` have no counterpart among these options; both are false
    // here, and `modal` decides the presentation style.
    expect(toWebBrowserOptions(DEFAULT_IN_APP_BROWSER_OPTIONS)).toEqual({
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      showInRecents: true,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    })
    expect(
      toWebBrowserOptions({ ...DEFAULT_IN_APP_BROWSER_OPTIONS, modal: true }).presentationStyle,
    ).toBe(WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET)
  })

  // Either setting must throw when switched on, so that a caller learns of it instead of getting a
  // page that ignores it.
  it.each([{ ephemeral: true }, { closeOnRedirect: true }])(
    'refuses a setting the page browser cannot have: %p',
    (setting) => {
      expect(() => toWebBrowserOptions({ ...DEFAULT_IN_APP_BROWSER_OPTIONS, ...setting })).toThrow()
    },
  )

  it('counts a custom tab as closed once the app is back in front', async () => {
    // `OPENED` tells that the tab was launched, not that the user has left it, so the promise has
    // to wait for the app's state.
    jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED })
    let closed = false
    const shown = inAppBrowser.open(URL, DEFAULT_IN_APP_BROWSER_OPTIONS).then(() => {
      closed = true
    })
    await Promise.resolve()
    // An 'active' before any 'background' must not count as a return. The page is closed only
    // after the pair: 'background', then 'active' again.
    moveApp('active')
    moveApp('background')
    await Promise.resolve()
    expect(closed).toBe(false)
    moveApp('active')
    await shown
    expect(closed).toBe(true)
    expect(appStateListeners).toHaveLength(0)
  })

  it('fails when another browser page is in the way', async () => {
    jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.LOCKED })
    await expect(inAppBrowser.open(URL, DEFAULT_IN_APP_BROWSER_OPTIONS)).rejects.toThrow()
    // A refused page must leave no listener waiting for a return that never comes.
    expect(appStateListeners).toHaveLength(0)
  })

  it('is available only with a browser that offers custom tabs', async () => {
    const browsers = jest.spyOn(WebBrowser, 'getCustomTabsSupportingBrowsersAsync')
    browsers.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] })
    browsers.mockResolvedValueOnce({ browserPackages: ['com.android.chrome'], servicePackages: [] })
    // The awaits run from left to right, so the first check gets the empty browser list and the
    // second the one with a browser.
    expect([await inAppBrowser.isAvailable(), await inAppBrowser.isAvailable()]).toEqual([
      false,
      true,
    ])
  })
})
