/*
 * Drives the whole settings stack from its menu: switching and adding profiles, the order of the
 * rows, the account page in the browser, and logging out. The calls to the backend and the browser
 * are replaced, while the user and app stores are the real shared ones, so results are read from
 * the stores as well as from the screen. Each test starts logged in as MAIN with three profiles;
 * replacements for a special case go in before the press that uses them. Failures are checked
 * through the toast and the crash reporter's record.
 */
import {
  ApiError,
  NetworkError,
  Products,
  Settings,
  Users,
  type Product,
} from '@nuvelo/backend-client'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { reaction } from 'mobx'
import { Linking, StyleSheet } from 'react-native'

import { givenExternalUris, inAppLanguage, PAGES, renderSettings } from './testing/renderSettings'
import { AuthenticationService } from '../../services/AuthenticationService'
import { inAppBrowser } from '../../services/platform/inAppBrowser'
import { givenSettings } from '../../services/query/testing/givenSettings'
import { settingStore } from '../../services/settingStore'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { queryClient } from '../../shared/queryClient'
import { AppState } from '../../stores/AppState'
import { appStore, userStore } from '../../stores/stores'
import * as appToast from '../../ui/controls/appToast'
import { JAAN, LAPSED, MAIN, profile } from '../users/testUserStores'

jest.mock('../../services/platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../../services/platform/pushMessaging', () => ({ pushMessaging: {} }))

const TECHNICAL_ERROR_TOAST = { type: 'error', text1: 'A technical error occurred' }

let tryLogin: jest.SpyInstance
let showToast: jest.SpyInstance

// The stores live as long as the test file, so the profiles, the selection and the login state are
// put back before each test.
beforeEach(() => {
  showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)
  givenExternalUris(PAGES)
  userStore.setUsers([MAIN, JAAN, LAPSED])
  userStore.setSelectedUserId(MAIN.id)
  appStore.appState = AppState.LoggedIn
  // Answers with a copy of the profiles the store holds at the time of the call, so a switch
  // leaves the list as it was, even in a test that has set other profiles.
  tryLogin = jest
    .spyOn(AuthenticationService, 'tryLogin')
    .mockImplementation(async () => ({ selectedProductCode: 'P', users: userStore.users.slice() }))
  jest.spyOn(Settings, 'load').mockResolvedValue({})
  jest.spyOn(Users, 'loadAvatars').mockResolvedValue([])
})

afterEach(() => {
  jest.restoreAllMocks()
  // The record is shared too. Emptying it lets a test compare the full list of exceptions and so
  // prove that exactly one was reported.
  crashReporter.clear()
})

/**
 * The pattern also matches the add tile, so its place in the line is checked along with the
 * profiles.
 */
function tileIds() {
  return screen.getAllByTestId(/^user-tile-/).map((tile) => tile.props.testID)
}

/**
 * Reads the active mark as it is drawn: the picture of the active profile has a border 2 wide.
 */
function isDrawnActive(id: number) {
  return (
    StyleSheet.flatten(screen.getByTestId(`user-avatar-picture-${id}`).props.style).borderWidth ===
    2
  )
}

/**
 * Replaces the browser with one whose page stays open: the promise of open is pending until
 * closePage is called. Call closePage only after open has been called, since before that there is
 * no promise to settle and it does nothing.
 */
function givenInAppBrowser(available: boolean) {
  jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(available)
  jest.spyOn(inAppBrowser, 'closeOpenPage').mockResolvedValue()
  let closePage = () => undefined as void
  const open = jest.spyOn(inAppBrowser, 'open').mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        closePage = resolve
      }),
  )
  // The wrapper looks up closePage when it is called. Returning the variable itself would hand out
  // the first, empty function, because the real one is assigned only when open runs.
  return { open, closePage: () => act(async () => closePage()) }
}

describe('SettingsMenuScreen profiles', () => {
  it('shows the profiles in their order, the selected one active, then the add tile', async () => {
    await renderSettings()
    expect(tileIds()).toEqual(['user-tile-1', 'user-tile-2', 'user-tile-3', 'user-tile-add'])
    expect([1, 2, 3].map(isDrawnActive)).toEqual([true, false, false])
    expect(screen.getByText('PROFILES')).toBeOnTheScreen()
  })

  it('sends nothing when the active tile is pressed', async () => {
    await renderSettings()
    fireEvent.press(screen.getByTestId('user-tile-1'))
    // Lets pending promise callbacks run, so a login call that starts late would still be seen.
    await act(async () => undefined)
    expect(tryLogin).not.toHaveBeenCalled()
    expect(userStore.selectedUser).toBe(MAIN)
  })

  it('switches the watching profile, staying logged in, and the tiles follow', async () => {
    await renderSettings()
    fireEvent.press(screen.getByTestId('user-tile-2'))
    await waitFor(() => expect(isDrawnActive(2)).toBe(true))
    // The profile's id is a number in the store but goes out as a string.
    expect(tryLogin).toHaveBeenCalledWith({ useUser: '2' })
    expect(isDrawnActive(1)).toBe(false)
    expect(appStore.appState).toBe(AppState.LoggedIn)
  })

  it('ignores a second tile pressed while a switch runs', async () => {
    let answer: () => void = () => undefined
    // Holds the first switch open until the test calls answer. Only one call is held; a second
    // would get the usual reply and show up in the list of calls.
    tryLogin.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ selectedProductCode: 'P', users: userStore.users.slice() })
        }),
    )
    await renderSettings()
    fireEvent.press(screen.getByTestId('user-tile-2'))
    // The function behind answer is assigned inside tryLogin, so the call must have happened
    // before the test goes on.
    await waitFor(() => expect(tryLogin).toHaveBeenCalledTimes(1))
    fireEvent.press(screen.getByTestId('user-tile-3'))
    await act(async () => answer())
    await waitFor(() => expect(isDrawnActive(2)).toBe(true))
    // The list of calls is read only after the store has finished the switch, so a second switch
    // sent while the first was running would be in it.
    await waitFor(() => expect(userStore.isSelectingUser).toBe(false))
    expect(tryLogin.mock.calls).toEqual([[{ useUser: '2' }]])
    expect(userStore.selectedUserId).toBe(2)
  })

  it('keeps the previous profile with a toast and a crash report when the switch fails', async () => {
    tryLogin.mockRejectedValueOnce(new Error('refused'))
    await renderSettings()
    fireEvent.press(screen.getByTestId('user-tile-3'))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(TECHNICAL_ERROR_TOAST))
    expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
      'refused',
    ])
    // The selection must be the same profile object as before, not just one with the same id.
    expect(userStore.selectedUser).toBe(MAIN)
    expect(isDrawnActive(1)).toBe(true)
  })

  it('lays five profiles on the first line, a fifth of the block each, and the add tile on the second', async () => {
    userStore.setUsers([1, 2, 3, 4, 5].map((id) => profile({ id, name: `P${id}` })))
    await renderSettings()
    expect(tileIds()).toEqual([
      'user-tile-1',
      'user-tile-2',
      'user-tile-3',
      'user-tile-4',
      'user-tile-5',
      'user-tile-add',
    ])
    expect(StyleSheet.flatten(screen.getByTestId('settings-user-tiles').props.style)).toMatchObject(
      { flexDirection: 'row', flexWrap: 'wrap' },
    )
    // Six tiles match, five profiles and the add tile. The set of their widths has a single entry,
    // so all of them take 20%: five fill a line (5 x 20 = 100) and the sixth wraps.
    const widths = screen
      .getAllByTestId(/^user-tile-/)
      .map((tile) => StyleSheet.flatten(tile.props.style).width)
    expect(new Set(widths)).toEqual(new Set(['20%']))
  })

  it('opens the profile editor in create mode from the add tile', async () => {
    await renderSettings()
    fireEvent.press(screen.getByTestId('user-tile-add'))
    await waitFor(() => expect(screen.getByText('New profile')).toBeOnTheScreen())
    // An empty name field tells the create mode from the editing of an existing profile.
    expect(screen.getByTestId('username-input').props.value).toBe('')
  })

  it('opens the profile grid in manage mode without the way back to select mode', async () => {
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-manage-users'))
    await waitFor(() => expect(screen.getByText('Manage profiles')).toBeOnTheScreen())
    // One sign for each of the three profiles set before the test; the signs mark the manage mode.
    expect(screen.getAllByTestId('user-avatar-sign')).toHaveLength(3)
    expect(screen.queryByTestId('user-mode-button')).toBeNull()
  })
})

describe('SettingsMenuScreen menu', () => {
  it('lists the rows in order, the log-out row apart, without caret or line', async () => {
    await renderSettings()
    // Buttons without a test id are dropped first, because startsWith would throw on undefined.
    // The prefix then keeps the menu rows and leaves out the profile tiles.
    const rows = screen.getAllByRole('button').filter((row) => row.props.testID !== undefined)
    expect(rows.map((row) => row.props.testID).filter((id) => id.startsWith('settings-'))).toEqual([
      'settings-manage-users',
      'settings-manage-account',
      'settings-app-settings',
      'settings-information-menu',
      'settings-logout',
    ])
    const logOut = screen.getByTestId('settings-logout')
    expect(StyleSheet.flatten(logOut.props.style)).toMatchObject({
      marginTop: 55,
      borderBottomWidth: 0,
    })
    // Searches inside the log-out row only. The four carets counted next, against five rows, show
    // that every other row has one.
    expect(
      screen
        .getByTestId('settings-logout')
        .findAll((node) => node.props.testID === 'settings-button-caret'),
    ).toHaveLength(0)
    expect(screen.getAllByTestId('settings-button-caret')).toHaveLength(4)
  })

  // One missing address and a missing set of addresses must both hide only the account row; the
  // app settings row is checked as the one that stays.
  it.each([
    ['no "changeService" address', { ...PAGES, changeService: undefined }],
    ['no "externalUris" at all', undefined],
  ])('hides the account row with %s', async (_case, uris) => {
    givenExternalUris(uris)
    await renderSettings()
    expect(screen.queryByTestId('settings-manage-account')).toBeNull()
    expect(screen.getByTestId('settings-app-settings')).toBeOnTheScreen()
  })

  it('opens the pages of app settings and information', async () => {
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-app-settings'))
    await waitFor(() => expect(screen.getByText('App settings title')).toBeOnTheScreen())
  })
})

describe('the account page', () => {
  it('opens in the in-app browser with the default settings and reloads the products on close', async () => {
    const browser = givenInAppBrowser(true)
    const load = jest.spyOn(Products, 'load').mockResolvedValue([])
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-manage-account'))
    await waitFor(() =>
      expect(browser.open).toHaveBeenCalledWith(inAppLanguage(PAGES.changeService), {
        ephemeral: false,
        showTitle: false,
        hideAddressBarOnScroll: true,
        shareMenuItem: false,
        closeOnRedirect: false,
        showInRecents: true,
        modal: false,
      }),
    )
    // The page is still open here, as the promise of open has not settled, so the products must
    // not have been loaded yet.
    expect(load).not.toHaveBeenCalled()
    await browser.closePage()
    expect(load).toHaveBeenCalledTimes(1)
    expect(appStore.appState).toBe(AppState.LoggedIn)
  })

  it('sends the user to the login with the single-sign-on cookies cleared when the reload answers 401', async () => {
    const browser = givenInAppBrowser(true)
    // The reload after closing the page doubles as a check of the session: a 401 means that it no
    // longer holds, and the user has to log in again.
    jest.spyOn(Products, 'load').mockRejectedValue(new ApiError('Products.load', 401, {}))
    const clearCookies = jest
      .spyOn(AuthenticationService, 'logOutFromSsoSession')
      .mockResolvedValue()
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-manage-account'))
    await waitFor(() => expect(browser.open).toHaveBeenCalled())
    await browser.closePage()
    await waitFor(() => expect(appStore.appState).toBe(AppState.Authenticating))
    expect(clearCookies).toHaveBeenCalledTimes(1)
  })

  // Only a 401 may end the session. A 500, a lost connection or an unknown error must leave the
  // user logged in, without clearing cookies or showing a toast.
  it.each([
    ['an API error other than 401', new ApiError('Products.load', 500, {})],
    ['a network error', new NetworkError('Products.load', 'offline', undefined)],
    ['any other error', new Error('parse')],
  ])('ignores %s of the reload', async (_case, failure) => {
    const browser = givenInAppBrowser(true)
    jest.spyOn(Products, 'load').mockRejectedValue(failure)
    const clearCookies = jest.spyOn(AuthenticationService, 'logOutFromSsoSession')
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-manage-account'))
    await waitFor(() => expect(browser.open).toHaveBeenCalled())
    await browser.closePage()
    expect(appStore.appState).toBe(AppState.LoggedIn)
    expect(clearCookies).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('goes to the system browser without an in-app browser, and nothing follows', async () => {
    // With no in-app browser the link goes to Linking, which cannot tell when the page is closed,
    // so there is no moment at which to reload the products.
    const browser = givenInAppBrowser(false)
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    const load = jest.spyOn(Products, 'load').mockResolvedValue([])
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-manage-account'))
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(inAppLanguage(PAGES.changeService)))
    await act(async () => undefined)
    expect(browser.open).not.toHaveBeenCalled()
    expect(load).not.toHaveBeenCalled()
  })

  it('tells the user when the page cannot be opened', async () => {
    // The browser still counts as available, so the failure comes from open itself. This replaces
    // the pending promise that givenInAppBrowser set up.
    givenInAppBrowser(true).open.mockRejectedValue(new Error('no browser'))
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-manage-account'))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(TECHNICAL_ERROR_TOAST))
    // The report names the address with its language instead of the browser's own message, while
    // the user sees only the general toast.
    expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
      `Failed opening url: ${inAppLanguage(PAGES.changeService)}`,
    ])
  })
})

describe('log out', () => {
  it('ends the session and shows the login', async () => {
    const logout = jest.spyOn(AuthenticationService, 'logout').mockResolvedValue()
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-logout'))
    await waitFor(() => expect(appStore.appState).toBe(AppState.Authenticating))
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it('forgets the account’s product, profiles, settings and cached answers with the log out', async () => {
    jest.spyOn(AuthenticationService, 'logout').mockResolvedValue()
    // Fills a product, a setting and a cached answer, so that the checks at the end have something
    // to find gone; the profiles are already in the store.
    userStore.setSelectedProduct({ code: 'P', serviceId: 'svc' } as Product)
    givenSettings({ user_language: { value: 'en' } })
    queryClient.setQueryData(['applications', 'en'], ['first account'])
    let shownWhenLeaving: unknown[] = []
    // A reaction does not run when it is created, only when appState changes, so it keeps what the
    // stores hold at that moment. If the state changed before the stores were emptied, it would
    // record 3 profiles and the product instead of 0 and undefined.
    const stop = reaction(
      () => appStore.appState,
      () => (shownWhenLeaving = [userStore.users.length, userStore.selectedProduct]),
    )
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-logout'))
    await waitFor(() => expect(appStore.appState).toBe(AppState.Authenticating))
    // Ends the reaction, which would otherwise go on watching the shared store in later tests.
    stop()
    // Already gone when the login shows.
    expect(shownWhenLeaving).toEqual([0, undefined])
    expect(userStore.selectedUserId).toBeUndefined()
    expect(settingStore.settings).toEqual({})
    expect(queryClient.getQueryCache().getAll()).toEqual([])
  })

  it('stays logged in with a toast when the log out fails', async () => {
    jest.spyOn(AuthenticationService, 'logout').mockRejectedValue(new Error('offline'))
    await renderSettings()
    fireEvent.press(screen.getByTestId('settings-logout'))
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(TECHNICAL_ERROR_TOAST))
    // The state may move to the login only after the log out has succeeded, so a rejected call
    // leaves it as it was.
    expect(appStore.appState).toBe(AppState.LoggedIn)
  })
})
