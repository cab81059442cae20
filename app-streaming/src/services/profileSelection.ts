import { Products, setShownProfile } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import type { QueryClient } from '@tanstack/react-query'
import { runInAction } from 'mobx'

import { AuthenticationService } from './AuthenticationService'
import { LanguageService } from './LanguageService'
import { tabChannel } from './platform/tabChannel'
import { prefetchApplications } from './query/applications'
import { prefetchHomePage } from './query/prefetchHomePage'
import { QueryKeys } from './query/QueryKeys'
import { loadSettings } from './query/settings'
import { loadedQueryClient } from '../shared/loadedQueryClient'
import { queryClient as processCache } from '../shared/queryClient'
import { i18n } from '../shared/translations/i18n'
import { AppState } from '../stores/AppState'
import { isLanguage } from '../stores/LANGUAGES'
import { SETTING_KEYS } from '../stores/SETTING_KEYS'
import { appStore, userStore } from '../stores/stores'
import { User } from '../stores/User'
import { HAS_LOGGED_IN_BEFORE_KEY } from '../stores/UserStore'

interface ProfileSelectionOptions {
  /** The cache that the profile's home page is loaded into while the profile's login runs. */
  prefetchHomeInto?: QueryClient
}

// The backend's session follows the last login, so the settings loaded and the profile shown
// must come from the same selection: selections run one after another.
let selections: Promise<void> = Promise.resolve()

function queue(selection: () => Promise<void>): Promise<void> {
  userStore.beginSelection()
  const queued = selections
    .catch(() => undefined)
    .then(selection)
    .finally(() => userStore.endSelection())
  selections = queued
  return queued
}

/**
 * Logs in as the profile, then loads its settings and shows it; the language follows (the
 * device's goes to a profile chosen first on this device, the profile's is taken after that)
 * and the other tabs of the browser follow the profile. With a cache, the home page loads in
 * the profile's language beside the settings, and the selection ends once it is on its way.
 * A failed login or settings load ends the selection; the profile shown stays as it was.
 */
export function selectProfile(id: number, options: ProfileSelectionOptions = {}): Promise<void> {
  return queue(async () => {
    const firstOnDevice = !(await AsyncStorage.getItem(HAS_LOGGED_IN_BEFORE_KEY))
    const queryClient = options.prefetchHomeInto
    const language = languageOfProfile(id, firstOnDevice)
    // Needs only the product, which the session already has.
    if (queryClient) prefetchApplications(queryClient, language)
    // Naming the product in use saves the login without one, which only learns it again.
    const { users } = await AuthenticationService.tryLogin({
      useUser: String(id),
      productCode: userStore.selectedProduct?.code,
    })
    const prefetched = queryClient
      ? prefetchHomePage(queryClient, language, id).catch(() => undefined)
      : Promise.resolve()
    await showProfile(id, () => userStore.setUsers(users))
    syncLanguage(firstOnDevice)
    tabChannel.post({ kind: 'profile', userId: id })
    await prefetched
  })
}

/**
 * Another tab has chosen the profile for the session this tab shares: this tab leaves what it
 * shows and opens the profile's home page, without a login of its own (which could undo a later
 * choice of that tab). A failed settings load leaves it on the profile choice.
 */
export function followProfile(id: number): Promise<void> {
  if (appStore.appState === AppState.Authenticating) return Promise.resolve()
  if (appStore.appState === AppState.LoggedIn && userStore.selectedUserId === id) {
    return Promise.resolve()
  }
  runInAction(() => {
    appStore.appState = AppState.SelectingUser
  })
  return queue(async () => {
    const users = await profilesKnowing(id)
    await showProfile(id, () => userStore.setUsers(users))
    syncLanguage(false)
    runInAction(() => {
      appStore.appState = AppState.LoggedIn
    })
  })
}

/** The account's profiles, asked for again when the other tab chose one this tab has not seen. */
async function profilesKnowing(id: number): Promise<readonly User[]> {
  if (userStore.users.some((user) => user.id === id)) return userStore.users
  const code = userStore.selectedProduct?.code
  const product = (await Products.load()).find((candidate) => candidate.code === code)
  return product ? product.users.map((user) => new User(user)) : userStore.users
}

async function showProfile(id: number, takeUsers: () => void = () => undefined): Promise<void> {
  // From here on the backend serves this profile only; until the settings have come the app
  // still shows the previous one, whose requests the backend then refuses.
  setShownProfile(id)
  try {
    await loadSettings(id, loadedQueryClient() ?? processCache)
  } catch (error) {
    setShownProfile(userStore.selectedUserId)
    throw error
  }
  dropProgressAndMarks()
  runInAction(() => {
    userStore.setSelectedUserId(id)
    takeUsers()
  })
}

/** A profile's progress and favourite marks are loaded again whenever it is selected. */
function dropProgressAndMarks(): void {
  const queryClient = loadedQueryClient()
  for (const root of [QueryKeys.WATCHED_RECORDS, QueryKeys.WATCH_LATER]) {
    queryClient?.removeQueries({ queryKey: [root] })
  }
}

/** The language the profile's screens will use once the selection has synchronised it. */
function languageOfProfile(id: number, firstOnDevice: boolean): string {
  const profileLanguage = userStore.users.find((user) => user.id === id)?.settings[
    SETTING_KEYS.USER_LANGUAGE
  ]
  if (!firstOnDevice && isLanguage(profileLanguage)) return profileLanguage
  return i18n.language
}

// Neither change is waited for.
function syncLanguage(firstOnDevice: boolean): void {
  if (!firstOnDevice) {
    void LanguageService.setApiLanguage().catch(() => undefined)
    return
  }
  void AsyncStorage.setItem(HAS_LOGGED_IN_BEFORE_KEY, 'true').catch(() => undefined)
  void LanguageService.saveLocalLanguageToApi().catch(() => undefined)
}
