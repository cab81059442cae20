import { Settings, Users, type UserData } from '@nuvelo/backend-client'

import { UserEditStore } from './UserEditStore'
import { AppState } from '../../stores/AppState'
import { AppStore } from '../../stores/AppStore'
import { SettingStore } from '../../stores/SettingStore'
import { User } from '../../stores/User'
import { UserStore, type ProfileSelectionServices } from '../../stores/UserStore'
import { WatchInfoStore } from '../../stores/WatchInfoStore'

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

export const MAIN = profile({ id: 1, name: 'Mari', isMainUser: true })
export const JAAN = profile({
  id: 2,
  name: 'Jaan',
  settings: { user_gdpr_recommendations_allowed: '0' },
})
export const LAPSED = profile({ id: 3, name: 'Lapsed', avatarId: 7 })

/** An edit store over real user and app stores whose backend calls are test doubles. */
export function makeEditStore(
  users: readonly User[] = [MAIN, JAAN, LAPSED],
  state: AppState = AppState.SelectingUser,
) {
  const services: jest.Mocked<ProfileSelectionServices> = {
    tryLogin: jest.fn(async (_params: { useUser: string; productCode?: string }) => ({ users })),
    setApiLanguage: jest.fn(async () => undefined),
    saveLocalLanguageToApi: jest.fn(async () => undefined),
  }
  const userStore = new UserStore(new SettingStore(), new WatchInfoStore())
  userStore.setUsers(users)
  const appStore = new AppStore()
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
  backend.addUser.mockImplementation(async (data) => ({
    id: 99,
    avatarPath: '',
    isMainUser: false,
    ...data,
  }))
  backend.update.mockImplementation(async (id, data) => ({
    id,
    avatarPath: '',
    isMainUser: id === MAIN.id,
    ...data,
  }))
  return {
    store: new UserEditStore(userStore, appStore, services),
    userStore,
    appStore,
    services,
    backend,
    /** What the navigator gives the store's `init`: the (doubled) backend's templates. */
    loadAvatars: () => Users.loadAvatars(),
  }
}
