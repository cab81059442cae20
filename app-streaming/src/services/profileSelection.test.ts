/*
 * Checks what choosing a profile does to the login, settings, cache, language and other tabs, and
 * how a tab follows a choice made in another. Backend calls are replaced by spies, while the
 * stores and the selection queue are the real ones and live on between tests. The setup therefore
 * forgets the account and empties the storage before each test, which also makes the first
 * selectProfile of a test the first on the device unless the flag is set.
 */
import { Products, Settings, WatchLater, type Product } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { QueryClient } from '@tanstack/react-query'

import { AuthenticationService } from './AuthenticationService'
import { LanguageService } from './LanguageService'
import { tabChannel } from './platform/tabChannel'
import { followProfile, selectProfile } from './profileSelection'
import { settingsKey } from './query/settings'
import { watchedRecordsKey } from './query/watchedRecords'
import { watchLaterKey } from './query/watchLaterMarks'
import { settingStore } from './settingStore'
import { setLoadedQueryClient } from '../shared/loadedQueryClient'
import { AppState } from '../stores/AppState'
import { appStore, userStore } from '../stores/stores'
import { testUserData, user } from '../stores/testRecords'
import { HAS_LOGGED_IN_BEFORE_KEY } from '../stores/UserStore'

// Jest hoists this above the imports, so profileSelection receives the fake channel too.
jest.mock('./platform/tabChannel', () => ({
  tabChannel: { post: jest.fn(), listen: jest.fn(() => () => undefined) },
}))

const PRODUCT: Product = {
  code: 'NUV-1001',
  alias: 'Nuvelo Play',
  serviceId: 'nuvelo',
  users: [],
  devices: [],
  latestDevices: [],
}
const USERS = [user({ id: 1 }), user({ id: 2, isMainUser: false })]

let tryLogin: jest.SpyInstance
let setApiLanguage: jest.SpyInstance
let saveLocalLanguageToApi: jest.SpyInstance

beforeEach(async () => {
  // The fake tabChannel.post is made once for all the tests, so its earlier calls must be cleared
  // for the "not called" checks to hold.
  jest.clearAllMocks()
  await AsyncStorage.clear()
  userStore.forgetAccount()
  appStore.appState = AppState.SelectingUser
  tryLogin = jest
    .spyOn(AuthenticationService, 'tryLogin')
    .mockResolvedValue({ selectedProductCode: PRODUCT.code, users: USERS })
  setApiLanguage = jest.spyOn(LanguageService, 'setApiLanguage').mockResolvedValue(undefined)
  saveLocalLanguageToApi = jest
    .spyOn(LanguageService, 'saveLocalLanguageToApi')
    .mockResolvedValue(undefined)
  jest.spyOn(Settings, 'load').mockResolvedValue({ user_language: { value: 'ru' } })
})

afterEach(() => jest.restoreAllMocks())

describe('selectProfile', () => {
  it('lets the last switch show its own profile, session and settings when switches overlap', async () => {
    // The backend's session follows the login it received last.
    let session = 0
    const pendingLogins: (() => void)[] = []
    // The session moves as soon as a login is asked for, while the answer waits in pendingLogins
    // until the test releases it.
    tryLogin.mockImplementation(
      ({ useUser }: { useUser: string }) =>
        new Promise((resolve) => {
          session = Number(useUser)
          pendingLogins.push(() => resolve({ selectedProductCode: PRODUCT.code, users: USERS }))
        }),
    )
    // The value shows whose session was active at the load: settings fetched for profile 2 after
    // the login of profile 3 would read "profile-3".
    jest
      .spyOn(Settings, 'load')
      .mockImplementation(async () => ({ user_language: { value: `profile-${session}` } }))
    const flush = () => new Promise((resolve) => setImmediate(resolve))

    let settled = 0
    const switches = [selectProfile(2), selectProfile(3)].map((selection) =>
      selection.finally(() => (settled += 1)),
    )
    // Already true before any promise callback has run, because the selection is counted when it
    // is queued, not when its turn comes.
    expect(userStore.isSelectingUser).toBe(true)
    // The newest login asked answers first, as a slow earlier answer would let it.
    while (settled < switches.length) {
      // Lets the queued promise callbacks run, up to the next login or the end of a selection.
      await flush()
      // Takes the newest waiting login, or nothing if none waits. As selections run one after
      // another, the login for 2 is answered before the one for 3 is asked; had they overlapped, 3
      // would be answered first and 2 would finish last.
      pendingLogins.pop()?.()
    }
    await Promise.all(switches)

    expect(userStore.selectedUserId).toBe(3)
    expect(session).toBe(3)
    expect(settingStore.getSetting('user_language')?.value).toBe('profile-3')
    expect(userStore.isSelectingUser).toBe(false)
  })

  it('logs in as the profile, loads its settings, drops the cached progress and marks and tells the other tabs', async () => {
    const queryClient = new QueryClient()
    setLoadedQueryClient(queryClient)
    // Both entries belong to the very profile being selected and must still go: removal matches
    // the first part of the key, whichever profile follows it.
    queryClient.setQueryData(watchedRecordsKey(2), {})
    queryClient.setQueryData(watchLaterKey(2), new WatchLater())
    await selectProfile(2)
    expect(tryLogin).toHaveBeenCalledWith({ useUser: '2', productCode: undefined })
    expect(settingStore.getSetting('user_language')?.value).toBe('ru')
    // The progress and the marks load again for the profile; its settings are in the cache.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([settingsKey(2)])
    expect(userStore.users).toBe(USERS)
    expect(userStore.selectedUser?.id).toBe(2)
    expect(tabChannel.post).toHaveBeenCalledWith({ kind: 'profile', userId: 2 })
  })

  it('logs in once, naming the product the device already uses', async () => {
    userStore.setSelectedProduct(PRODUCT)
    await selectProfile(2)
    // One login is enough because the stored product's code goes along with it.
    expect(tryLogin.mock.calls).toEqual([[{ useUser: '2', productCode: 'NUV-1001' }]])
  })

  // Both failures come before the new profile is shown, so the language calls and the message to
  // the other tabs, which follow that step, are never reached. The queue swallows a failed
  // selection before starting the next, so later selections still run.
  it.each([
    ['the profile login', () => tryLogin.mockRejectedValue(new Error('refused'))],
    [
      'the settings load',
      () => jest.spyOn(Settings, 'load').mockRejectedValue(new Error('refused')),
    ],
  ])('keeps the selection when %s fails', async (_name, arrange) => {
    arrange()
    userStore.setSelectedUserId(1)
    await expect(selectProfile(2)).rejects.toThrow('refused')
    expect(userStore.selectedUserId).toBe(1)
    expect(setApiLanguage).not.toHaveBeenCalled()
    expect(saveLocalLanguageToApi).not.toHaveBeenCalled()
    expect(tabChannel.post).not.toHaveBeenCalled()
  })

  it('hands the device language to the profile on the first selection on a device', async () => {
    await selectProfile(1)
    expect(saveLocalLanguageToApi).toHaveBeenCalledTimes(1)
    expect(setApiLanguage).not.toHaveBeenCalled()
    expect(await AsyncStorage.getItem(HAS_LOGGED_IN_BEFORE_KEY)).toBe('true')
  })

  // The stored flag decides, not the profile: the first selection hands over the device language,
  // and the next two take the profile's, including the return to profile 1.
  it('takes the profile language on every later selection', async () => {
    await selectProfile(1)
    await selectProfile(2)
    await selectProfile(1)
    expect(saveLocalLanguageToApi).toHaveBeenCalledTimes(1)
    expect(setApiLanguage).toHaveBeenCalledTimes(2)
  })

  it('completes without waiting for the language change', async () => {
    // A promise that never settles: if the selection awaited it, this test would time out.
    saveLocalLanguageToApi.mockReturnValue(new Promise(() => undefined))
    await expect(selectProfile(1)).resolves.toBeUndefined()
  })
})

describe('followProfile', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(HAS_LOGGED_IN_BEFORE_KEY, 'true')
    // With the profiles known, followProfile finds the id here and does not have to load the
    // products.
    userStore.setUsers(USERS)
  })

  it("opens the other tab's profile without a login of its own", async () => {
    userStore.setSelectedUserId(1)
    appStore.appState = AppState.LoggedIn
    // Not awaited yet: the state changes before the selection is queued, so the next check sees it
    // while the settings are still to come.
    const following = followProfile(2)
    // What the previous profile showed goes at once.
    expect(appStore.appState).toBe(AppState.SelectingUser)
    await following
    expect(appStore.appState).toBe(AppState.LoggedIn)
    expect(userStore.selectedUserId).toBe(2)
    expect(settingStore.getSetting('user_language')?.value).toBe('ru')
    expect(setApiLanguage).toHaveBeenCalledTimes(1)
    expect(tryLogin).not.toHaveBeenCalled()
    expect(tabChannel.post).not.toHaveBeenCalled()
  })

  // Both cases return before anything is queued. During the login the selected profile does not
  // matter; otherwise the tab must be logged in and already on that same id.
  it.each([
    ['a tab on the login', AppState.Authenticating, undefined],
    ['a tab already showing the profile', AppState.LoggedIn, 2],
  ])('leaves %s as it is', async (_, state, selected) => {
    appStore.appState = state
    userStore.setSelectedUserId(selected)
    await followProfile(2)
    expect(appStore.appState).toBe(state)
    expect(Settings.load).not.toHaveBeenCalled()
  })

  it('learns a profile that the other tab has made, so that it shows as the one in use', async () => {
    userStore.setSelectedProduct(PRODUCT)
    userStore.setSelectedUserId(1)
    appStore.appState = AppState.LoggedIn
    const made = testUserData({ id: 9, name: 'Liis', isMainUser: false })
    // The product is picked by the code of the selected one, so the first entry is passed over and
    // the profiles come from the second, which includes 9.
    const products = jest.spyOn(Products, 'load').mockResolvedValue([
      { ...PRODUCT, code: 'OTHER' },
      { ...PRODUCT, users: [...USERS.map((known) => known.raw), made] },
    ])
    await followProfile(9)
    expect(products).toHaveBeenCalledTimes(1)
    expect(userStore.selectedUser?.name).toBe('Liis')
    expect(userStore.users.map((known) => known.id)).toEqual([1, 2, 9])

    // Profile 2 is in the list the tab now holds, so the products are not loaded a second time.
    await followProfile(2)
    expect(products).toHaveBeenCalledTimes(1)
  })

  it('stays on the profile choice when the settings fail to load', async () => {
    userStore.setSelectedUserId(1)
    appStore.appState = AppState.LoggedIn
    jest.spyOn(Settings, 'load').mockRejectedValue(new Error('down'))
    await expect(followProfile(2)).rejects.toThrow('down')
    // LoggedIn is set again as the last step of a successful follow, so the failure leaves the
    // state that was set before the load.
    expect(appStore.appState).toBe(AppState.SelectingUser)
  })
})
