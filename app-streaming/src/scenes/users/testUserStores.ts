/*
 * Provides sample profiles and an edit store for the profile tests. The stores are the app's own
 * shared ones, while the calls that would reach the backend are replaced by spies, which are
 * handed back so that a test can change an answer or count calls.
 */
import { Settings, Users, type UserData } from '@nuvelo/backend-client'

import { UserEditStore } from './UserEditStore'
import { AuthenticationService } from '../../services/AuthenticationService'
import { LanguageService } from '../../services/LanguageService'
import { AppState } from '../../stores/AppState'
import { appStore, userStore } from '../../stores/stores'
import { User } from '../../stores/User'

/**
 * Given fields are spread last and win over the defaults: `profile({ id: 3 })` is still named
 * Mari, with avatar 2.
 */
export function profile(fields: Partial<UserData> = {}): User {
  return new User({
    id: 1,
    name: 'Mari',
    avatarId: 2,
    avatarPath: '',
    isMainUser: false,
    settings: {},
    ...fields,
  })
}

/**
 * These objects are shared by all tests that import them, and some compare them by identity, so a
 * test that needs other fields should build its own with `profile`.
 */
export const MAIN = profile({ id: 1, name: 'Mari', isMainUser: true })
export const JAAN = profile({
  id: 2,
  name: 'Jaan',
  settings: { user_gdpr_recommendations_allowed: '0' },
})
/**
 * Avatar 7 is not among the templates that loadAvatars answers with below, which are 1 and 2.
 */
export const LAPSED = profile({ id: 3, name: 'Lapsed', avatarId: 7 })

/**
 * An edit store over the shared user and app stores (which profile selection acts on), emptied
 * first, whose backend calls are test doubles.
 */
export function makeEditStore(
  users: readonly User[] = [MAIN, JAAN, LAPSED],
  state: AppState = AppState.SelectingUser,
) {
  // The login answers with a fresh array of the same profiles each time, so a caller that changes
  // the array does not change the next answer.
  const services = {
    tryLogin: jest
      .spyOn(AuthenticationService, 'tryLogin')
      .mockImplementation(async () => ({ selectedProductCode: 'NUV-1001', users: [...users] })),
    setApiLanguage: jest.spyOn(LanguageService, 'setApiLanguage').mockResolvedValue(undefined),
    saveLocalLanguageToApi: jest
      .spyOn(LanguageService, 'saveLocalLanguageToApi')
      .mockResolvedValue(undefined),
  }
  userStore.forgetAccount()
  userStore.setUsers(users)
  appStore.appState = state
  jest.spyOn(Settings, 'load').mockResolvedValue({})
  const backend = {
    addUser: jest.spyOn(Users, 'addUser'),
    update: jest.spyOn(Users, 'update'),
    deleteUser: jest.spyOn(Users, 'deleteUser').mockResolvedValue(undefined),
    loadAvatars: jest.spyOn(Users, 'loadAvatars').mockResolvedValue([
      { id: 1, path: 'https://static.test/avatar-1.png' },
      { id: 2, path: 'https://static.test/avatar-2.png' },
    ]),
  }
  // The id 99 stays clear of the sample ids 1 to 3. The sent data is spread last, so it overrides
  // the defaults above it.
  backend.addUser.mockImplementation(async (data) => ({
    id: 99,
    avatarPath: '',
    isMainUser: false,
    ...data,
  }))
  // Echoes the change as saved, and keeps the main flag for id 1 alone unless the sent data
  // carries its own.
  backend.update.mockImplementation(async (id, data) => ({
    id,
    avatarPath: '',
    isMainUser: id === MAIN.id,
    ...data,
  }))
  return {
    store: new UserEditStore(userStore, appStore),
    userStore,
    appStore,
    services,
    backend,
    /** What the navigator gives the store's `init`: the (doubled) backend's templates. */
    loadAvatars: () => Users.loadAvatars(),
  }
}
