/*
 * Renders the settings stack with the information page on top and checks which rows appear and
 * what a press on one does. The addresses, the device data and the in-app browser are all
 * replaced, so a test sets them up first and then calls renderSettings.
 */
import type { ExternalUris } from '@nuvelo/backend-client'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { givenExternalUris, inAppLanguage, PAGES, renderSettings } from './testing/renderSettings'
import * as deviceInfo from '../../services/deviceInfo'
import { inAppBrowser } from '../../services/platform/inAppBrowser'
import * as appToast from '../../ui/controls/appToast'

// Jest lifts these calls above the imports, so the screens already get the replacements when they
// load.
jest.mock('../../services/platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../../services/platform/pushMessaging', () => ({ pushMessaging: {} }))

const INFORMATION_PAGE = { routes: [{ name: 'SettingsMenu' }, { name: 'InformationMenu' }] }
const ALL_ROWS = ['FAQ', 'User agreement', 'Privacy notice', 'Contact', 'About Nuvelo']

beforeEach(() => {
  jest
    .spyOn(deviceInfo, 'getDeviceInfo')
    .mockReturnValue({ appVersion: '2.4.1', model: 'iPhone', osVersion: '18.0' })
})

afterEach(() => jest.restoreAllMocks())

/**
 * Filters the fixed list, so the result follows the order of ALL_ROWS and says nothing about the
 * order on the screen.
 */
function shownRows() {
  return ALL_ROWS.filter((label) => screen.queryByText(label) !== null)
}

describe('InformationMenuScreen', () => {
  it.each<[string, ExternalUris | undefined, string[]]>([
    ['every address', PAGES, ALL_ROWS],
    [
      'no "privacyNotice"',
      { ...PAGES, privacyNotice: undefined },
      ['FAQ', 'User agreement', 'Contact', 'About Nuvelo'],
    ],
    [
      'an empty "privacyNotice"',
      { ...PAGES, privacyNotice: '' },
      ['FAQ', 'User agreement', 'Contact', 'About Nuvelo'],
    ],
    ['no "externalUris" at all', undefined, []],
  ])(
    'with %s lists the rows that have an address, and the version line',
    async (_case, uris, rows) => {
      givenExternalUris(uris)
      await renderSettings(INFORMATION_PAGE)
      expect(shownRows()).toEqual(rows)
      // The lookahead leaves out the version line. Counting by test id also catches a row whose
      // label is not in ALL_ROWS, which shownRows would miss.
      expect(screen.queryAllByTestId(/^information-(?!version)/)).toHaveLength(rows.length)
      expect(screen.getByText('Information title')).toBeOnTheScreen()
      expect(screen.getByTestId('information-version')).toHaveTextContent(
        'Nuvelo Play version 2.4.1',
      )
    },
  )

  it('treats constants that are not loaded as no addresses', async () => {
    // Reading the addresses throws here instead of giving undefined, and the page must still
    // render.
    givenExternalUris(PAGES).mockImplementation(() => {
      throw new Error('Backend constants are not loaded')
    })
    await renderSettings(INFORMATION_PAGE)
    expect(shownRows()).toEqual([])
  })

  it('opens a page as a modal page of the in-app browser, with no close action', async () => {
    givenExternalUris(PAGES)
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(true)
    jest.spyOn(inAppBrowser, 'closeOpenPage').mockResolvedValue()
    const open = jest.spyOn(inAppBrowser, 'open').mockResolvedValue()
    await renderSettings(INFORMATION_PAGE)
    fireEvent.press(screen.getByText('Contact'))
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        inAppLanguage(PAGES.contact),
        expect.objectContaining({ modal: true }),
      ),
    )
    // The row itself passes only the modal option, so these two values show that the browser's
    // defaults are merged in.
    expect(open.mock.calls[0][1]).toMatchObject({ showTitle: false, shareMenuItem: false })
  })

  it('tells the user when a page cannot be opened', async () => {
    givenExternalUris(PAGES)
    const showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)
    // The failure comes from the availability check, before a page is opened, and must still reach
    // the user as a toast.
    jest.spyOn(inAppBrowser, 'isAvailable').mockRejectedValue(new Error('gone'))
    await renderSettings(INFORMATION_PAGE)
    fireEvent.press(screen.getByText('FAQ'))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'A technical error occurred',
      }),
    )
  })
})
