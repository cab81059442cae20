/*
 * Checks the order in which a link is opened and what happens on failure. The stubs of the in-app
 * browser and of Linking append to one shared list of steps, so a single comparison proves both
 * which calls ran and their sequence. By default the in-app browser is available; a test overrides
 * that to reach the system path.
 */
import { Linking } from 'react-native'

import { inAppBrowser } from './inAppBrowser'
import { DEFAULT_IN_APP_BROWSER_OPTIONS } from './InAppBrowserOptions'
import { openLink } from './openLink'

const URL = 'https://operator.test/pages/faq'

let steps: string[]

beforeEach(() => {
  // A fresh list for each test, as the stubs and close actions append to it.
  steps = []
  jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true)
  jest.spyOn(inAppBrowser, 'closeOpenPage').mockImplementation(async () => {
    steps.push('close previous')
  })
  jest.spyOn(inAppBrowser, 'open').mockImplementation(async () => {
    steps.push('shown and closed')
  })
  jest.spyOn(Linking, 'openURL').mockImplementation(async () => steps.push('system'))
})

afterEach(() => jest.restoreAllMocks())

describe('openLink', () => {
  it('closes a page still open, shows the new one and runs the close action after it', async () => {
    await openLink(URL, () => void steps.push('close action'), { modal: true })
    expect(steps).toEqual(['close previous', 'shown and closed', 'close action'])
    expect(inAppBrowser.open).toHaveBeenCalledWith(URL, {
      ...DEFAULT_IN_APP_BROWSER_OPTIONS,
      modal: true,
    })
  })

  it('hands the address to the system without an in-app browser, and no close action runs', async () => {
    jest.mocked(inAppBrowser.isAvailable).mockResolvedValue(false)
    await openLink(URL, () => void steps.push('close action'))
    expect(steps).toEqual(['system'])
    expect(Linking.openURL).toHaveBeenCalledWith(URL)
  })

  it.each([
    [
      'the availability check',
      () => jest.mocked(inAppBrowser.isAvailable).mockRejectedValue(new Error('x')),
    ],
    ['the in-app browser', () => jest.mocked(inAppBrowser.open).mockRejectedValue(new Error('x'))],
    [
      'the system',
      () => {
        // Linking is reached only when no in-app browser is available, so both stubs must change
        // for this case.
        jest.mocked(inAppBrowser.isAvailable).mockResolvedValue(false)
        jest.mocked(Linking.openURL).mockRejectedValue(new Error('x'))
      },
    ],
  ])('turns a failure of %s into "Failed opening url: " and the address', async (_case, fail) => {
    // Runs after beforeEach, so these rejections replace its default answers.
    fail()
    const onClose = jest.fn()
    await expect(openLink(URL, onClose)).rejects.toThrow(`Failed opening url: ${URL}`)
    // The close action belongs to a page that was shown and closed; a failure must not run it.
    expect(onClose).not.toHaveBeenCalled()
  })
})
