/*
 * Drives the profile grid through the real profile stack, with backend calls replaced by spies,
 * and checks what reaches the screen and the shared stores. The tests build an edit store with
 * makeEditStore, render the stack over it, press tiles by their test ids and wait for the store or
 * the screen to follow. Where the order of steps matters, a test holds one backend promise open,
 * looks at the state in between and then releases it. The user and app stores outlive a single
 * test, so makeEditStore fills them anew at the start of each.
 */
import { Applications, ContentCategoryType, Settings } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderUserScreens } from './testing/renderUserScreens'
import { JAAN, LAPSED, MAIN, makeEditStore, profile } from './testUserStores'
import { UserModifyMode } from './UserModifyMode'
import { ContentService } from '../../services/content/ContentService'
import { applicationsKey } from '../../services/query/applications'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { i18n } from '../../shared/translations/i18n'
import { AppState } from '../../stores/AppState'
import { HAS_LOGGED_IN_BEFORE_KEY } from '../../stores/UserStore'
import { application, category, filter } from '../../ui/content/testing/browsingFixtures'
import * as appToast from '../../ui/controls/appToast'

/**
 * Muted once for all the tests: clearAllMocks below forgets the recorded calls but leaves this
 * empty implementation in place.
 */
const showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)

// The crash reporter is shared as well, so it is emptied here; the failure test compares its whole
// list of exceptions.
afterEach(() => {
  jest.clearAllMocks()
  crashReporter.clear()
})

/**
 * Test ids in drawing order. The pattern also matches a busy marker such as `user-tile-2-busy`, so
 * counts made with it hold only while no selection is running.
 */
function tileIds() {
  return screen.getAllByTestId(/^user-tile-/).map((tile) => tile.props.testID)
}

/**
 * Opens the grid as the stack's only route and resolves to the stores and doubles, not to the
 * render result, as the tests query through `screen`. Without a mode the route brings no params of
 * its own and relies on the stack's initial ones.
 */
function openGrid(mode?: UserModifyMode) {
  const setup = makeEditStore()
  const params = mode ? { mode } : undefined
  return renderUserScreens(setup.store, {
    routes: [{ name: 'UserSelect', params }],
  }).then(() => setup)
}

describe('UserSelectScreen', () => {
  it('shows every profile and then the add tile, in select mode at first', async () => {
    await renderUserScreens(makeEditStore().store)
    expect(tileIds()).toEqual(['user-tile-1', 'user-tile-2', 'user-tile-3', 'user-tile-add'])
    expect(screen.getByText('Who is watching?')).toBeOnTheScreen()
    expect(screen.getByText('Manage profiles button')).toBeOnTheScreen()
    // Three pictures for four tiles: the add tile has no profile picture.
    expect(screen.queryAllByTestId(/^user-avatar-picture-/).length).toBe(3)
  })

  it('offers each profile tile as a button named after the profile', async () => {
    await renderUserScreens(makeEditStore().store)
    // The digits in the pattern leave out the add tile, which stands for no profile.
    for (const tile of screen.getAllByTestId(/^user-tile-\d+$/)) {
      expect(tile).toHaveProp('accessibilityRole', 'button')
      expect(tile.props.accessibilityLabel).toEqual(expect.any(String))
    }
  })

  it('switches to manage mode and back on the same screen, swapping the tiles', async () => {
    await renderUserScreens(makeEditStore().store)
    fireEvent.press(screen.getByTestId('user-mode-button'))
    expect(screen.getByText('Manage profiles')).toBeOnTheScreen()
    expect(screen.getByText('Done')).toBeOnTheScreen()
    expect(tileIds()).toHaveLength(4)
    // The sign over the picture is what tells an edit tile from a select tile here. There are
    // three for four tiles, since the add tile stays the same in both modes.
    expect(screen.getAllByTestId('user-avatar-sign')).toHaveLength(3)
    fireEvent.press(screen.getByTestId('user-mode-button'))
    expect(screen.getByText('Who is watching?')).toBeOnTheScreen()
    expect(screen.queryAllByTestId('user-avatar-sign')).toHaveLength(0)
  })

  it('has no way back to select mode when entered from the settings', async () => {
    await openGrid(UserModifyMode.EditOnly)
    expect(screen.getByText('Manage profiles')).toBeOnTheScreen()
    expect(screen.queryByTestId('user-mode-button')).toBeNull()
  })

  it('follows the profile list as it changes', async () => {
    const { userStore } = await openGrid(UserModifyMode.Create)
    await waitFor(() => expect(tileIds()).toHaveLength(4))
    // The list is changed from outside the screen, with no navigation or press, so only the
    // screen's observation of the store can redraw it.
    userStore.setUsers([MAIN])
    await waitFor(() => expect(tileIds()).toEqual(['user-tile-1', 'user-tile-add']))
  })

  it('selects a profile and enters the app', async () => {
    const { appStore, services, userStore } = await openGrid(UserModifyMode.Create)
    fireEvent.press(screen.getByTestId('user-tile-2'))
    await waitFor(() => expect(appStore.appState).toBe(AppState.LoggedIn))
    // The numeric profile id 2 is sent as the string '2'.
    expect(services.tryLogin).toHaveBeenCalledWith({ useUser: '2', productCode: undefined })
    expect(userStore.selectedUser?.id).toBe(JAAN.id)
  })

  it("asks for the home page's applications beside the profile's login, not after it", async () => {
    const loadApplications = jest.spyOn(Applications, 'loadApplications').mockResolvedValue([])
    const { services } = await openGrid(UserModifyMode.Create)
    // Replaced when the mocked login is called, because a promise's executor runs at once. Calling
    // finishLogin before the press would therefore release nothing.
    let finishLogin: () => void = () => undefined
    services.tryLogin.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (finishLogin = () => resolve({ selectedProductCode: 'NUV-1001', users: [MAIN, JAAN] })),
        ),
    )
    fireEvent.press(screen.getByTestId('user-tile-2'))
    // The login is still unanswered at this point, so an application request that waited for it
    // would never come and this wait would time out.
    await waitFor(() => expect(loadApplications).toHaveBeenCalledTimes(1))
    expect(services.tryLogin).toHaveBeenCalledTimes(1)
    // Lets the selection run on instead of leaving its promise open for good.
    finishLogin()
  })

  // The device flag decides between two languages: with 'true' stored, the profile's 'ru' is used,
  // and with nothing stored, the device's 'et' stays.
  it.each([
    ['a later choice on the device takes the profile language', 'true', 'ru'],
    ['the first choice on the device keeps the device language', null, 'et'],
  ])('loads the home page in the language the profile will use: %s', async (_, before, used) => {
    // The first row stores the flag, and the second needs it absent, so the storage is emptied
    // before each.
    await AsyncStorage.clear()
    if (before) await AsyncStorage.setItem(HAS_LOGGED_IN_BEFORE_KEY, before)
    i18n.language = 'et'
    jest.spyOn(Applications, 'loadApplications').mockResolvedValue([])
    const russian = profile({ id: 2, name: 'Jaan', settings: { user_language: 'ru' } })
    const setup = makeEditStore([MAIN, russian])
    const { queryClient } = await renderUserScreens(setup.store, {
      routes: [{ name: 'UserSelect', params: { mode: UserModifyMode.Create } }],
    })

    fireEvent.press(screen.getByTestId('user-tile-2'))
    await waitFor(() => expect(setup.appStore.appState).toBe(AppState.LoggedIn))
    // Looks up by the first part of the key only, which matches the applications of every
    // language, then reads the language from the second part. Comparing the whole list also shows
    // that no other language was loaded on the way.
    const cachedLanguages = queryClient
      .getQueryCache()
      .findAll({ queryKey: [applicationsKey('')[0]] })
      .map((query) => query.queryKey[1])
    expect(cachedLanguages).toEqual([used])
  })

  it("loads the home page's categories and rows while the profile's settings still load", async () => {
    const home = application(1, { reference: 'home_app', filters: [filter('all')] })
    jest.spyOn(Applications, 'loadApplications').mockResolvedValue([home])
    // Two categories but one expected row request: 10 has a known type and is fetched, while 11 is
    // of type 'unknown' and is passed over.
    const rows = [category(10, ContentCategoryType.PORTRAIT), category(11, 'unknown')]
    const fetchCategories = jest.spyOn(ContentService, 'fetchCategories').mockResolvedValue(rows)
    const fetchRow = jest
      .spyOn(ContentService, 'fetchItemsForCategory')
      .mockImplementation(async (row) => ({ value: row, items: [], hasMore: false, nextPage: 1 }))
    const { appStore } = await openGrid(UserModifyMode.Create)
    let finishSettings: () => void = () => undefined
    // Has to follow openGrid, because makeEditStore is what turns Settings.load into a mock. Only
    // the next call is held open; later ones answer with empty settings again.
    jest
      .mocked(Settings.load)
      .mockImplementationOnce(() => new Promise((resolve) => (finishSettings = () => resolve({}))))

    fireEvent.press(screen.getByTestId('user-tile-2'))
    await waitFor(() => expect(fetchRow).toHaveBeenCalledTimes(1))
    expect(fetchCategories).toHaveBeenCalledWith({ app: 'app-1', type: 'all' })
    expect(fetchRow.mock.calls[0][0].id).toBe(10)
    // The row is already requested while the settings are pending, yet the app is not entered:
    // entering needs both.
    expect(appStore.appState).toBe(AppState.SelectingUser)
    finishSettings()
    await waitFor(() => expect(appStore.appState).toBe(AppState.LoggedIn))
  })

  it("enters the app only once the home page's rows are requested, so that drawing it cannot hold them back", async () => {
    const home = application(1, { reference: 'home_app', filters: [filter('all')] })
    jest.spyOn(Applications, 'loadApplications').mockResolvedValue([home])
    let finishCategories: () => void = () => undefined
    jest
      .spyOn(ContentService, 'fetchCategories')
      .mockImplementationOnce(
        () =>
          new Promise((resolve) => (finishCategories = () => resolve([category(10, 'portrait')]))),
      )
    const { appStore, userStore } = await openGrid(UserModifyMode.Create)
    // Notes the application state at the moment of each row request, which a check made afterwards
    // could no longer tell.
    const statesWhenRequested: AppState[] = []
    jest.spyOn(ContentService, 'fetchItemsForCategory').mockImplementation(async (row) => {
      statesWhenRequested.push(appStore.appState)
      return { value: row, items: [], hasMore: false, nextPage: 1 }
    })

    fireEvent.press(screen.getByTestId('user-tile-2'))
    await waitFor(() => expect(userStore.selectedUser?.id).toBe(JAAN.id))
    // Gives the promise callbacks already queued a full turn to run. Without it the next check
    // could pass merely because the selection had not got that far.
    await act(() => new Promise((resolve) => setImmediate(resolve)))
    expect(appStore.appState).toBe(AppState.SelectingUser)
    finishCategories()
    await waitFor(() => expect(appStore.appState).toBe(AppState.LoggedIn))
    // One entry means one row request, and its value shows that the request went out before the
    // app was entered.
    expect(statesWhenRequested).toEqual([AppState.SelectingUser])
  })

  it('stays on the grid with a toast and a crash report when the selection fails, and tries again', async () => {
    const { appStore, services } = await openGrid(UserModifyMode.Create)
    // Only the first login fails. The second press falls back to the answer from makeEditStore,
    // and that it gets through shows the store is no longer busy after a failure.
    services.tryLogin.mockRejectedValueOnce(new Error('refused'))
    fireEvent.press(screen.getByTestId('user-tile-3'))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'A technical error occurred',
      }),
    )
    expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
      'refused',
    ])
    expect(appStore.appState).toBe(AppState.SelectingUser)

    fireEvent.press(screen.getByTestId('user-tile-3'))
    await waitFor(() => expect(appStore.appState).toBe(AppState.LoggedIn))
  })

  it('ignores a second tile while a selection is under way', async () => {
    const { services } = await openGrid(UserModifyMode.Create)
    // No await stands between the two presses, so the second arrives while the first selection is
    // still open.
    fireEvent.press(screen.getByTestId('user-tile-2'))
    fireEvent.press(screen.getByTestId('user-tile-3'))
    await waitFor(() => expect(services.tryLogin).toHaveBeenCalledTimes(1))
  })

  it('marks the pressed tile busy while its selection is under way, and only that one', async () => {
    const { services } = await openGrid(UserModifyMode.Create)
    // Holding the login open keeps the store busy for as long as the checks below need.
    let answer: () => void = () => undefined
    services.tryLogin.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) => (answer = () => resolve({ selectedProductCode: 'NUV-1001', users: [] })),
        ),
    )
    fireEvent.press(screen.getByTestId('user-tile-2'))
    await waitFor(() => expect(screen.getByTestId('user-tile-2-busy')).toBeOnTheScreen())
    expect(screen.getByTestId('user-tile-2')).toBeBusy()
    // The store's busy flag is shared by all tiles, so this shows that a tile also takes into
    // account whether it was the one pressed.
    expect(screen.queryByTestId('user-tile-3-busy')).toBeNull()
    expect(screen.getByTestId('user-tile-3')).not.toBeBusy()
    // Answering inside act lets the state updates that end the selection finish before the test
    // does.
    await act(async () => answer())
  })

  it('opens a profile in the editor from manage mode', async () => {
    const { store } = await openGrid(UserModifyMode.Edit)
    fireEvent.press(screen.getByTestId(`user-tile-${LAPSED.id}`))
    await waitFor(() => expect(screen.getByText('Edit profile')).toBeOnTheScreen())
    // Compared by identity: the editor works on the very User object of the list, not on a copy.
    expect(store.selectedUser).toBe(LAPSED)
    expect(screen.getByTestId('username-input').props.value).toBe('Lapsed')
  })

  it('opens a fresh editor from the add tile, in select mode too', async () => {
    const { store } = await openGrid(UserModifyMode.Create)
    // Leaves an earlier profile in the edit store, so that an add tile which did not reset it
    // would open the editor on Jaan.
    store.edit(JAAN)
    fireEvent.press(screen.getByTestId('user-tile-add'))
    await waitFor(() => expect(screen.getByText('New profile')).toBeOnTheScreen())
    expect(store.selectedUser).toBeUndefined()
    expect(screen.getByTestId('username-input').props.value).toBe('')
  })

  it('turns a focused tile purple', async () => {
    await openGrid(UserModifyMode.Create)
    // A function, because the style has to be read again after each event; a value taken once
    // would keep the old colour.
    const picture = () =>
      StyleSheet.flatten(screen.getByTestId('user-avatar-picture-1').props.style)
    expect(picture().backgroundColor).toBe('#222222')
    fireEvent(screen.getByTestId('user-tile-1'), 'focus')
    expect(picture().backgroundColor).toBe('#990AE3')
    fireEvent(screen.getByTestId('user-tile-1'), 'blur')
    expect(picture().backgroundColor).toBe('#222222')
  })
})
