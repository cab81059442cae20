/*
 * Exercises the profile editor, its avatar picker, the consent page and the delete dialog through
 * the rendered navigator, with a mocked backend behind the edit store. Most cases call editorFor,
 * which prepares the store, opens the editor above the profile grid and returns the mocks; the
 * address cases render the stack themselves. A test then presses or types, waits for the screen to
 * change, and checks what was sent to the backend and what the store still holds.
 */
import { ApiError } from '@nuvelo/backend-client'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { renderUserScreens } from './testing/renderUserScreens'
import { JAAN, MAIN, makeEditStore } from './testUserStores'
import type { UserEditStore } from './UserEditStore'
import { UserModifyMode } from './UserModifyMode'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import * as appToast from '../../ui/controls/appToast'

// The crash reporter is shared by the tests, so its record is emptied too; an exception left over
// would spoil the exact lists compared below.
afterEach(() => {
  jest.restoreAllMocks()
  crashReporter.clear()
})

/**
 * Index 1 opens the editor with the grid already beneath it, so saving, deleting or going back has
 * a page to return to.
 */
async function openEditor(store: UserEditStore, mode: UserModifyMode) {
  // A new profile keeps the grid in Create mode; any other editor mode gets a grid in Edit mode.
  const gridMode = mode === UserModifyMode.Create ? UserModifyMode.Create : UserModifyMode.Edit
  return renderUserScreens(store, {
    index: 1,
    routes: [
      { name: 'UserSelect', params: { mode: gridMode } },
      { name: 'UserEdit', params: { mode } },
    ],
  })
}

/**
 * Follows the order the app needs: avatars first, then the profile to edit, then the screen.
 * Without a user the editor opens in Create mode on the untouched store, and loadAvatars = false
 * leaves the avatar list unloaded.
 */
async function editorFor(user: typeof MAIN | undefined, loadAvatars = true) {
  const setup = makeEditStore()
  if (loadAvatars) await setup.store.init(setup.loadAvatars)
  if (user) setup.store.edit(user)
  const { routeNames } = await openEditor(
    setup.store,
    user ? UserModifyMode.Edit : UserModifyMode.Create,
  )
  return { ...setup, routeNames }
}

/**
 * A function and not a value, so every call reads the frame as it is drawn at that moment; flatten
 * merges the style list so that the last colour wins.
 */
const borderColour = () =>
  StyleSheet.flatten(screen.getByTestId('username-input-frame').props.style).borderColor

describe('UserCreateScreen', () => {
  it('opened at the address of a profile (a reload), edits that profile', async () => {
    const { store } = makeEditStore()
    // The store has not been told which profile to edit, unlike in editorFor: the userId in the
    // route is all the editor has to go by.
    await renderUserScreens(store, {
      index: 1,
      routes: [
        { name: 'UserSelect', params: { mode: UserModifyMode.EditOnly } },
        { name: 'UserEdit', params: { mode: UserModifyMode.Edit, userId: JAAN.id } },
      ],
    })
    // The name appears some time after the first render, hence the wait.
    await waitFor(() => expect(screen.getByTestId('username-input').props.value).toBe(JAAN.name))
    expect(store.selectedUser?.id).toBe(JAAN.id)
  })

  it('opened at the address of a profile that is gone, goes back to the profiles', async () => {
    const { store } = makeEditStore()
    await renderUserScreens(store, {
      index: 1,
      routes: [
        { name: 'UserSelect', params: { mode: UserModifyMode.EditOnly } },
        { name: 'UserEdit', params: { mode: UserModifyMode.Edit, userId: 404 } },
      ],
    })
    // The field's disappearance shows that the editor has closed; the tile checked next belongs to
    // the grid that lay beneath it.
    await waitFor(() => expect(screen.queryByTestId('username-input')).toBeNull())
    expect(screen.getByTestId(`user-tile-${JAAN.id}`)).toBeOnTheScreen()
  })

  it('creates a profile and shows it in the grid, still in the mode it had', async () => {
    const { backend } = await editorFor(undefined)
    expect(screen.getByText('New profile')).toBeOnTheScreen()
    expect(screen.getByTestId('username-input').props.autoFocus).toBe(true)
    fireEvent.changeText(screen.getByTestId('username-input'), 'Liis')
    fireEvent.press(screen.getByTestId('user-save-button'))
    await waitFor(() => expect(screen.getByText('Who is watching?')).toBeOnTheScreen())
    // Picture and consent were not touched, so this also pins the defaults for a new profile:
    // avatar 1 and consent given, sent as the string "1" and not as a boolean.
    expect(backend.addUser).toHaveBeenCalledWith({
      name: 'Liis',
      avatarId: 1,
      settings: { user_gdpr_recommendations_allowed: '1' },
    })
    expect(screen.getByTestId('user-tile-99')).toBeOnTheScreen()
  })

  it('marks an empty name once and sends nothing, however often save is pressed', async () => {
    const { backend } = await editorFor(undefined)
    expect(borderColour()).toBe('#A0A0A0')
    fireEvent.press(screen.getByTestId('user-save-button'))
    await waitFor(() => expect(borderColour()).toBe('#FF3264'))
    fireEvent.press(screen.getByTestId('user-save-button'))
    // Gives a late save the chance to reach the backend before the check that none did; a check
    // made straight away could pass too early.
    await act(async () => undefined)
    expect(borderColour()).toBe('#FF3264')
    expect(backend.addUser).not.toHaveBeenCalled()
    expect(screen.getByText('New profile')).toBeOnTheScreen()
  })

  it('creates one profile for a double press on save', async () => {
    const { backend } = await editorFor(undefined)
    fireEvent.changeText(screen.getByTestId('username-input'), 'Liis')
    fireEvent.press(screen.getByTestId('user-save-button'))
    // No await stands between the two presses, so the second comes before the first save has been
    // answered.
    fireEvent.press(screen.getByTestId('user-save-button'))
    await waitFor(() => expect(screen.getByText('Who is watching?')).toBeOnTheScreen())
    expect(backend.addUser).toHaveBeenCalledTimes(1)
  })

  it('shows save busy while the profile is being created', async () => {
    const { backend } = await editorFor(undefined)
    let answer: () => void = () => undefined
    // The mock's normal behaviour is fetched before it is overridden for one call. The promise
    // stays open until answer() runs and then resolves with that normal result, which holds the
    // editor in its busy state for as long as the test needs.
    const created = backend.addUser.getMockImplementation()
    backend.addUser.mockImplementationOnce(
      (data) => new Promise((resolve) => (answer = () => resolve(created!(data)))),
    )
    fireEvent.changeText(screen.getByTestId('username-input'), 'Liis')
    expect(screen.queryByTestId('user-save-button-busy')).toBeNull()
    fireEvent.press(screen.getByTestId('user-save-button'))
    await waitFor(() => expect(screen.getByTestId('user-save-button-busy')).toBeOnTheScreen())
    expect(screen.getByTestId('user-save-button')).toBeBusy()
    // Answered inside act, so the updates that follow from the finished save are applied before
    // the next check.
    await act(async () => answer())
    await waitFor(() => expect(screen.getByText('Who is watching?')).toBeOnTheScreen())
  })

  it('without the avatar list disables save, but the keyboard still saves', async () => {
    const { backend } = await editorFor(undefined, false)
    expect(screen.getByTestId('user-save-button')).toBeDisabled()
    expect(screen.getByTestId('avatar-edit-button')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('username-input'), 'Liis')
    // Submitting from the keyboard goes through the text field and so does not depend on the
    // disabled button. The request still carries avatar 1, although no list was loaded.
    fireEvent(screen.getByTestId('username-input'), 'submitEditing')
    await waitFor(() => expect(backend.addUser).toHaveBeenCalledTimes(1))
    expect(backend.addUser.mock.calls[0][0].avatarId).toBe(1)
  })

  it('keeps the editor and its input with a toast when saving fails', async () => {
    // Replaced by an empty function, so the test checks the call itself and no toast is drawn.
    const showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)
    const { backend, store } = await editorFor(JAAN)
    // An existing profile is saved with update, a new one with addUser; the rejection applies to
    // the next call alone.
    backend.update.mockRejectedValueOnce(new Error('refused'))
    fireEvent.changeText(screen.getByTestId('username-input'), 'Jaan 2')
    fireEvent.press(screen.getByTestId('user-save-button'))
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'A technical error occurred',
      }),
    )
    // An unexpected error takes both ways, a toast for the user and a record in crash reporting;
    // the refusals in the next cases take neither.
    expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
      'refused',
    ])
    expect(screen.getByText('Edit profile')).toBeOnTheScreen()
    expect(store.username).toBe('Jaan 2')
  })

  it.each([
    [
      'a name without a visible character',
      { errorMessage: 'E_INVALID_PROFILE_NAME', reason: 'no_visible_character' },
      'The name needs at least one letter, digit or other visible character.',
    ],
    [
      'a name with a text-direction character',
      { errorMessage: 'E_INVALID_PROFILE_NAME', reason: 'forbidden_character' },
      'The name cannot contain control or text-direction characters.',
    ],
    [
      'a name that is too long',
      { errorMessage: 'E_INVALID_PROFILE_NAME', reason: 'too_long', limit: 40 },
      'The name can be at most 40 characters long.',
    ],
  ])('says why the backend refused %s, until the name changes', async (_case, answer, text) => {
    const showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)
    const { backend, store } = await editorFor(JAAN)
    // The answer decides the outcome here, not the typed name, so one name serves all three cases.
    // The reason selects the text, and for "too_long" the limit of 40 is filled into it.
    backend.update.mockRejectedValueOnce(new ApiError('Users.update', 400, answer))
    // U+202E is the invisible right-to-left override; the store must keep it as typed, as checked
    // below.
    fireEvent.changeText(screen.getByTestId('username-input'), '\u202Eabc')
    fireEvent.press(screen.getByTestId('user-save-button'))
    const message = await screen.findByText(text)
    expect(message).toHaveProp('role', 'alert')
    expect(borderColour()).toBe('#FF3264')
    expect(showToast).not.toHaveBeenCalled()
    expect(crashReporter.record.exceptions).toEqual([])
    expect(screen.getByText('Edit profile')).toBeOnTheScreen()
    expect(store.username).toBe('\u202Eabc')
    // Typing is enough to clear the message, with no further save needed.
    fireEvent.changeText(screen.getByTestId('username-input'), 'Jaan')
    expect(screen.queryByText(text)).toBeNull()
  })

  it('says how many profiles an account holds when the backend refuses one more', async () => {
    const { backend } = await editorFor(undefined)
    // The number 8 in the expected text comes from the answer's limit.
    backend.addUser.mockRejectedValueOnce(
      new ApiError('Users.addUser', 409, { errorMessage: 'E_PROFILE_LIMIT', limit: 8 }),
    )
    fireEvent.changeText(screen.getByTestId('username-input'), 'Liis')
    fireEvent.press(screen.getByTestId('user-save-button'))
    expect(
      await screen.findByText('An account can hold at most 8 profiles. Delete one to add another.'),
    ).toBeOnTheScreen()
    expect(screen.getByText('New profile')).toBeOnTheScreen()
  })

  it('lets the main user change picture and consent but not the name, and not delete', async () => {
    const { backend } = await editorFor(MAIN)
    expect(screen.getByTestId('username-input').props.editable).toBe(false)
    expect(screen.queryByTestId('user-delete-button')).toBeNull()
    expect(screen.getByTestId('user-back-button')).toBeOnTheScreen()

    // The name field is not editable, so the notice hangs on the area around it, which is asked
    // about a touch before its children are.
    fireEvent(screen.getByTestId('username-field-area'), 'startShouldSetResponderCapture')
    expect(await screen.findByText('Main name fixed')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('alert-modal-secondary'))
    await waitFor(() => expect(screen.queryByText('Main name fixed')).toBeNull())

    fireEvent.press(screen.getByTestId('avatar-edit-button'))
    fireEvent.press(await screen.findByTestId('avatar-option-1'))
    fireEvent.press(await screen.findByTestId('gdpr-setting-button'))
    fireEvent(await screen.findByTestId('gdpr-toggle'), 'valueChange', false)
    fireEvent.press(await screen.findByTestId('user-save-button'))
    // Picture and consent changed on separate pages arrive in one update, together with the
    // unchanged name; withdrawn consent is sent as "0".
    await waitFor(() =>
      expect(backend.update).toHaveBeenCalledWith(MAIN.id, {
        name: 'Mari',
        avatarId: 1,
        settings: { user_gdpr_recommendations_allowed: '0' },
      }),
    )
  })

  it('underlines the consent row at any width', async () => {
    await editorFor(JAAN)
    const row = screen.getByTestId('gdpr-setting-button')
    // The test renderer computes no layout, so the row's width is supplied by hand.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 54 } } })
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#303030',
    })
  })

  it('does not open the notice for another profile', async () => {
    await editorFor(JAAN)
    fireEvent(screen.getByTestId('username-field-area'), 'startShouldSetResponderCapture')
    // Leaves time for a dialog to open, so its absence means more than an early look.
    await act(async () => undefined)
    expect(screen.queryByText('Main name fixed')).toBeNull()
  })
})

describe('avatar picker', () => {
  it('returns to the editor with the new picture, the editor keeping its mode', async () => {
    const { routeNames } = await editorFor(undefined)
    fireEvent.press(screen.getByTestId('avatar-edit-button'))
    expect(await screen.findByText('Choose a picture')).toBeOnTheScreen()
    // Avatar 1 is the preselected one and cannot be pressed, so the test has to choose avatar 2.
    expect(screen.getByTestId('avatar-option-1')).toBeDisabled()
    fireEvent.press(screen.getByTestId('avatar-option-2'))
    // Exactly two routes prove that the picker went back to the open editor and did not stack
    // another on it; the title checked next shows that it is still in Create mode.
    await waitFor(() => expect(routeNames()).toEqual(['UserSelect', 'UserEdit']))
    expect(screen.getByText('New profile')).toBeOnTheScreen()
    expect(screen.getByTestId('avatar-edit-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://static.test/avatar-2.png' }),
    ])
  })
})

describe('consent page', () => {
  it('changes only the pending value; leaving without saving keeps the stored one', async () => {
    const { backend, store } = await editorFor(undefined)
    expect(screen.getByText('Allowed')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('gdpr-setting-button'))
    fireEvent(await screen.findByTestId('gdpr-toggle'), 'valueChange', false)
    expect(await screen.findByText('Not allowed')).toBeOnTheScreen()
    // The store already holds the new value here, while the two backend checks at the end show
    // that nothing was sent.
    expect(store.gdprValue).toBe(false)
    fireEvent.press(screen.getByTestId('user-back-button'))
    await waitFor(() => expect(screen.getByText('Who is watching?')).toBeOnTheScreen())
    expect(backend.addUser).not.toHaveBeenCalled()
    expect(backend.update).not.toHaveBeenCalled()
  })
})

describe('delete dialog', () => {
  it('cancel closes it and changes nothing', async () => {
    const { backend } = await editorFor(JAAN)
    fireEvent.press(screen.getByTestId('user-delete-button'))
    expect(await screen.findByText('Delete the profile?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Cancel'))
    await waitFor(() => expect(screen.queryByText('Delete the profile?')).toBeNull())
    // Waiting for the dialog to close comes first, so a deletion started by the closing would be
    // noticed.
    expect(backend.deleteUser).not.toHaveBeenCalled()
  })

  it('deletes while selecting and returns to the grid in manage mode, one tile fewer', async () => {
    await editorFor(JAAN)
    fireEvent.press(screen.getByTestId('user-delete-button'))
    fireEvent.press(await screen.findByTestId('alert-modal-primary'))
    await waitFor(() => expect(screen.getByText('Manage profiles')).toBeOnTheScreen())
    // The pattern matches the add tile and would also match a tile's busy spinner, so the exact
    // list shows both that Jaan's tile is gone and that no tile is busy.
    expect(screen.getAllByTestId(/^user-tile-/).map((tile) => tile.props.testID)).toEqual([
      'user-tile-1',
      'user-tile-3',
      'user-tile-add',
    ])
  })

  it('shows a failure in its own toast host and stays open', async () => {
    const { backend } = await editorFor(JAAN)
    // The toast function is not mocked in this case, so the error text has to appear on the screen
    // itself while the dialog is still open.
    backend.deleteUser.mockRejectedValueOnce(new Error('refused'))
    fireEvent.press(screen.getByTestId('user-delete-button'))
    fireEvent.press(await screen.findByTestId('alert-modal-primary'))
    expect(await screen.findByText('A technical error occurred')).toBeOnTheScreen()
    expect(screen.getByText('Delete the profile?')).toBeOnTheScreen()
    expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
      'refused',
    ])
  })
})
