/*
 * Checks the edit store without any screen, against mocked backend and login services. The groups
 * follow an edit's life: loading and clearing the input, submitting, deleting, and the lock around
 * such operations. Each test makes a fresh store, and many check two things together: what the
 * backend received and what input is left afterwards.
 */
import { JAAN, LAPSED, MAIN, makeEditStore } from './testUserStores'
import { NO_MAIN_USER_MESSAGE } from './UserEditStore'
import { AppState } from '../../stores/AppState'

afterEach(() => jest.restoreAllMocks())

describe('UserEditStore input', () => {
  // Before init there would be no selectedAvatar, since the id 1 alone is not enough without a
  // loaded template.
  it('starts a new profile with avatar 1, consent allowed and no name', async () => {
    const { store, loadAvatars } = makeEditStore()
    await store.init(loadAvatars)
    expect([store.username, store.newAvatarId, store.gdprValue, store.isDirty]).toEqual([
      undefined,
      1,
      true,
      false,
    ])
    expect(store.selectedAvatar?.id).toBe(1)
    expect([store.isDeletableUser, store.isMainUser]).toEqual([false, false])
  })

  // No templates are loaded here, so avatar id 7 is kept although selectedAvatar finds nothing.
  it('loads a profile for editing; a missing consent entry counts as forbidden', () => {
    const { store } = makeEditStore()
    store.edit(LAPSED)
    expect([store.username, store.newAvatarId, store.gdprValue]).toEqual(['Lapsed', 7, false])
    expect(store.selectedAvatar).toBeUndefined()
    expect([store.isDeletableUser, store.isMainUser]).toEqual([true, false])
    store.edit(MAIN)
    expect([store.isDeletableUser, store.isMainUser]).toEqual([false, true])
  })

  it('clears everything for the next new profile, the consent back to allowed', () => {
    const { store } = makeEditStore()
    store.edit(JAAN)
    // Set by hand because edit leaves the mark alone; otherwise the reset to false would prove
    // nothing.
    store.dirty = true
    store.clearInput()
    expect([store.username, store.newAvatarId, store.gdprValue, store.isDirty]).toEqual([
      undefined,
      1,
      true,
      false,
    ])
    expect(store.selectedUser).toBeUndefined()
  })
})

describe('UserEditStore.submit', () => {
  // The username getter turns '' into undefined, so both cases stop at the same check, after the
  // dirty mark has been set.
  it.each([
    ['no name', undefined],
    ['an empty name', ''],
  ])('refuses %s without a backend call and marks the field', async (_case, name) => {
    const { store, backend } = makeEditStore()
    if (name !== undefined) store.setUsername(name)
    await expect(store.submit()).resolves.toBe(false)
    expect(store.isDirty).toBe(true)
    expect(backend.addUser).not.toHaveBeenCalled()
  })

  // The name is not trimmed: three blanks are a non-empty string and pass the check. Avatar 2 is
  // sent without its template being loaded, as submit uses the plain id.
  it('creates a profile named with blanks as typed and clears the input', async () => {
    const { store, userStore, backend } = makeEditStore()
    store.setUsername('   ')
    store.selectAvatar(2)
    store.setGdprValue(false)
    await expect(store.submit()).resolves.toBe(true)
    expect(backend.addUser).toHaveBeenCalledWith({
      name: '   ',
      avatarId: 2,
      settings: { user_gdpr_recommendations_allowed: '0' },
    })
    expect(userStore.users.map((user) => user.id)).toEqual([1, 2, 3, 99])
    expect([store.username, store.isDirty, store.newAvatarId]).toEqual([undefined, false, 1])
  })

  // Lapsed has no stored consent entry, which loads as false, and saving therefore writes an
  // explicit '0'.
  it('saves an edited profile in its place, the consent written whole', async () => {
    const { store, userStore, backend } = makeEditStore()
    store.edit(LAPSED)
    store.setUsername('Lapsed 2')
    await expect(store.submit()).resolves.toBe(true)
    expect(backend.update).toHaveBeenCalledWith(3, {
      name: 'Lapsed 2',
      avatarId: 7,
      settings: { user_gdpr_recommendations_allowed: '0' },
    })
    expect(userStore.users.map((user) => user.name)).toEqual(['Mari', 'Jaan', 'Lapsed 2'])
    expect(store.selectedUser).toBeUndefined()
  })

  // The rejection passes through submit before clearInput, so the user can try again without
  // retyping.
  it('keeps the input and the dirty mark when the backend refuses', async () => {
    const { store, backend } = makeEditStore()
    backend.addUser.mockRejectedValueOnce(new Error('refused'))
    store.setUsername('Liis')
    await expect(store.submit()).rejects.toThrow('refused')
    expect([store.username, store.isDirty]).toEqual(['Liis', true])
  })
})

describe('UserEditStore.delete', () => {
  // While a profile is still being selected nobody has to be switched away from, so no login is
  // attempted.
  it('deletes while selecting a profile, without any selection', async () => {
    const { store, userStore, services, appStore } = makeEditStore()
    store.edit(JAAN)
    await store.delete()
    expect(userStore.users.map((user) => user.id)).toEqual([1, 3])
    expect(services.tryLogin).not.toHaveBeenCalled()
    expect(appStore.appState).toBe(AppState.SelectingUser)
    expect(store.selectedUser).toBeUndefined()
  })

  it('logged in, switches to the main user first and ends in profile selection', async () => {
    const { store, userStore, services, appStore, backend } = makeEditStore(
      [MAIN, JAAN, LAPSED],
      AppState.LoggedIn,
    )
    // The watching profile, 3, is neither the main one nor the one being deleted, 2; the switch to
    // 1 happens all the same.
    userStore.setSelectedUserId(LAPSED.id)
    store.edit(JAAN)
    await store.delete()
    expect(services.tryLogin).toHaveBeenCalledWith({ useUser: '1' })
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the login came
    // before the deletion.
    expect(services.tryLogin.mock.invocationCallOrder[0]).toBeLessThan(
      backend.deleteUser.mock.invocationCallOrder[0],
    )
    expect(userStore.selectedUser?.id).toBe(MAIN.id)
    expect(appStore.appState).toBe(AppState.SelectingUser)
  })

  // The search for a main user throws before deleteUser is reached, so both the profile and the
  // app state remain.
  it('logged in without a main user, deletes nothing and stays logged in', async () => {
    const { store, appStore, backend } = makeEditStore([JAAN, LAPSED], AppState.LoggedIn)
    store.edit(JAAN)
    await expect(store.delete()).rejects.toThrow(NO_MAIN_USER_MESSAGE)
    expect(backend.deleteUser).not.toHaveBeenCalled()
    expect(appStore.appState).toBe(AppState.LoggedIn)
  })

  // The steps are not rolled back: the main user stays selected, but the state change comes after
  // the deletion and is never reached. The profile also stays loaded, so the deletion can be
  // repeated.
  it('keeps the switch to the main user when the deletion itself fails', async () => {
    const { store, userStore, appStore, backend } = makeEditStore([MAIN, JAAN], AppState.LoggedIn)
    backend.deleteUser.mockRejectedValueOnce(new Error('refused'))
    store.edit(JAAN)
    await expect(store.delete()).rejects.toThrow('refused')
    expect(userStore.selectedUser?.id).toBe(MAIN.id)
    expect(appStore.appState).toBe(AppState.LoggedIn)
    expect(store.selectedUser).toBe(JAAN)
  })

  // A new profile has no selected user and thus no id, which makes delete return early.
  it('does nothing while a new profile is being created', async () => {
    const { store, backend } = makeEditStore()
    await store.delete()
    expect(backend.deleteUser).not.toHaveBeenCalled()
  })
})

describe('UserEditStore.runExclusive', () => {
  // Both calls start before the first has finished. The busy flag is set before the first await,
  // so the second gives undefined without running its operation; unguarded, it would still find
  // the name 'Liis' and add it twice.
  it('ignores a second operation while the first is under way', async () => {
    const { store, backend } = makeEditStore()
    store.setUsername('Liis')
    const first = store.runExclusive(() => store.submit())
    const second = store.runExclusive(() => store.submit())
    await expect(Promise.all([first, second])).resolves.toEqual([true, undefined])
    expect(backend.addUser).toHaveBeenCalledTimes(1)
    // The first save cleared the name, so it is typed again to show that the lock is free for a
    // later operation.
    store.setUsername('Liis')
    await expect(store.runExclusive(() => store.submit())).resolves.toBe(true)
  })

  // The flag is released in a finally block, while the error itself still reaches the caller.
  it('is free again after a failure', async () => {
    const { store } = makeEditStore()
    await expect(store.runExclusive(() => Promise.reject(new Error('x')))).rejects.toThrow('x')
    expect(store.isBusy).toBe(false)
  })
})
