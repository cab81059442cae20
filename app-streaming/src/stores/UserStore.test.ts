import { Constants, Settings, Users, type Product, type UserData } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'

import { SettingStore } from './SettingStore'
import { testUserData, user } from './testRecords'
import { HAS_LOGGED_IN_BEFORE_KEY, UserStore, type ProfileSelectionServices } from './UserStore'
import { WatchedInfo } from './WatchedInfo'
import { WatchInfoStore } from './WatchInfoStore'

const PRODUCT: Product = {
  code: 'NUV-1001',
  alias: 'Nuvelo Play',
  serviceId: 'nuvelo',
  users: [],
  devices: [],
  latestDevices: [],
}
const USERS = [user({ id: 1 }), user({ id: 2, isMainUser: false })]

function makeStore() {
  const services: jest.Mocked<ProfileSelectionServices> = {
    tryLogin: jest.fn(async (_params: { useUser: string; productCode?: string }) => ({
      users: USERS,
    })),
    setApiLanguage: jest.fn(async () => undefined),
    saveLocalLanguageToApi: jest.fn(async () => undefined),
  }
  const settingStore = new SettingStore()
  const watchInfoStore = new WatchInfoStore()
  const store = new UserStore(settingStore, watchInfoStore)
  return { store, services, settingStore, watchInfoStore }
}

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.spyOn(Settings, 'load').mockResolvedValue({ user_language: { value: 'ru' } })
})

afterEach(() => jest.restoreAllMocks())

describe('UserStore.selectUser', () => {
  it('lets the last switch show its own profile, session and settings when switches overlap', async () => {
    const { store, services, settingStore } = makeStore()
    // The backend's session follows the login it received last.
    let session = 0
    const pendingLogins: (() => void)[] = []
    services.tryLogin.mockImplementation(
      ({ useUser }) =>
        new Promise((resolve) => {
          session = Number(useUser)
          pendingLogins.push(() => resolve({ users: USERS }))
        }),
    )
    jest
      .spyOn(Settings, 'load')
      .mockImplementation(async () => ({ user_language: { value: `profile-${session}` } }))
    const flush = () => new Promise((resolve) => setImmediate(resolve))

    let settled = 0
    const switches = [store.selectUser(2, services), store.selectUser(3, services)].map(
      (selection) => selection.finally(() => (settled += 1)),
    )
    // The newest login asked answers first, as a slow earlier answer would let it.
    while (settled < switches.length) {
      await flush()
      pendingLogins.pop()?.()
    }
    await Promise.all(switches)

    expect(store.selectedUserId).toBe(3)
    expect(session).toBe(3)
    expect(settingStore.getSetting('user_language')?.value).toBe('profile-3')
    expect(store.isSelectingUser).toBe(false)
  })

  it('logs in as the profile, loads its settings and drops the previous lists', async () => {
    const { store, services, settingStore, watchInfoStore } = makeStore()
    watchInfoStore.setWatchedInfos({
      assets: { '5': [new WatchedInfo({ ownerId: 1, watchedPc: 5, at: '2026-01-01T00:00:00Z' })] },
    })
    await store.selectUser(2, services)
    expect(services.tryLogin).toHaveBeenCalledWith({ useUser: '2', productCode: undefined })
    expect(settingStore.getSetting('user_language')?.value).toBe('ru')
    expect(watchInfoStore.getAssetWatchInfo(5, 'assets')).toBeUndefined()
    expect(store.users).toBe(USERS)
    expect(store.selectedUser?.id).toBe(2)
  })

  it('logs in once, naming the product the device already uses', async () => {
    const { store, services } = makeStore()
    store.setSelectedProduct(PRODUCT)
    await store.selectUser(2, services)
    expect(services.tryLogin.mock.calls).toEqual([[{ useUser: '2', productCode: 'NUV-1001' }]])
  })

  it.each([
    [
      'the profile login',
      (services: ProfileSelectionServices) => {
        jest.mocked(services.tryLogin).mockRejectedValue(new Error('refused'))
      },
    ],
    [
      'the settings load',
      () => {
        jest.spyOn(Settings, 'load').mockRejectedValue(new Error('refused'))
      },
    ],
  ])('keeps the selection when %s fails', async (_name, arrange) => {
    const { store, services } = makeStore()
    arrange(services)
    store.setSelectedUserId(1)
    await expect(store.selectUser(2, services)).rejects.toThrow('refused')
    expect(store.selectedUserId).toBe(1)
    expect(services.setApiLanguage).not.toHaveBeenCalled()
    expect(services.saveLocalLanguageToApi).not.toHaveBeenCalled()
  })

  it('hands the device language to the profile on the first selection on a device', async () => {
    const { store, services } = makeStore()
    await store.selectUser(1, services)
    expect(services.saveLocalLanguageToApi).toHaveBeenCalledTimes(1)
    expect(services.setApiLanguage).not.toHaveBeenCalled()
    expect(await AsyncStorage.getItem(HAS_LOGGED_IN_BEFORE_KEY)).toBe('true')
  })

  it('takes the profile language on every later selection, of any account', async () => {
    const { store, services } = makeStore()
    await store.selectUser(1, services)
    const other = makeStore()
    await other.store.selectUser(2, other.services)
    await store.selectUser(2, services)
    expect(services.saveLocalLanguageToApi).toHaveBeenCalledTimes(1)
    expect(services.setApiLanguage).toHaveBeenCalledTimes(1)
    expect(other.services.setApiLanguage).toHaveBeenCalledTimes(1)
    expect(other.services.saveLocalLanguageToApi).not.toHaveBeenCalled()
  })

  it('completes without waiting for the language change', async () => {
    const { store, services } = makeStore()
    services.saveLocalLanguageToApi.mockReturnValue(new Promise(() => undefined))
    await expect(store.selectUser(1, services)).resolves.toBeUndefined()
  })
})

describe('UserStore profile changes', () => {
  const input = { name: 'Jaan', avatarId: 3, settings: {} }
  const data = (fields: Partial<UserData>) => testUserData(fields)

  function storeWithUsers() {
    const { store } = makeStore()
    store.setUsers([user({ id: 1 }), user({ id: 2 }), user({ id: 3 })])
    return store
  }

  it('appends an added profile, replaces an edited one in place and drops a deleted one', async () => {
    jest.spyOn(Users, 'addUser').mockResolvedValue(data({ id: 4, name: 'Jaan' }))
    jest.spyOn(Users, 'update').mockResolvedValue(data({ id: 2, name: 'Renamed' }))
    jest.spyOn(Users, 'deleteUser').mockResolvedValue()
    const store = storeWithUsers()
    await store.add(input)
    await store.edit(2, input)
    await store.delete(1)
    expect(store.users.map((u) => [u.id, u.name])).toEqual([
      [2, 'Renamed'],
      [3, 'Mari'],
      [4, 'Jaan'],
    ])
  })

  it.each([
    ['add', (store: UserStore) => store.add(input), 'addUser'],
    ['edit', (store: UserStore) => store.edit(2, input), 'update'],
    ['delete', (store: UserStore) => store.delete(2), 'deleteUser'],
  ] as const)('leaves the list unchanged when %s fails', async (_name, act, operation) => {
    jest.spyOn(Users, operation).mockRejectedValue(new Error('refused'))
    const store = storeWithUsers()
    const before = store.users
    await expect(act(store)).rejects.toThrow('refused')
    expect(store.users).toBe(before)
  })
})

describe('UserStore.getServiceId', () => {
  it.each([
    [undefined, 'default-service'],
    ['', 'default-service'],
    ['product-service', 'product-service'],
  ])('with the product service %p gives %p', (serviceId, expected) => {
    jest.spyOn(Constants, 'getConstant').mockReturnValue('default-service')
    const { store } = makeStore()
    if (serviceId !== undefined) {
      store.setSelectedProduct({
        code: 'c',
        alias: '',
        serviceId,
        users: [],
        devices: [],
        latestDevices: [],
      })
    }
    expect(store.getServiceId()).toBe(expected)
  })
})
