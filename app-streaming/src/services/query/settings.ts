import { Settings, type Setting, type SettingsMap } from '@nuvelo/backend-client'
import type { MutationOptions, QueryClient } from '@tanstack/react-query'

import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import { loadedQueryClient } from '../../shared/loadedQueryClient'
import { userStore } from '../../stores/stores'

// Only types of the query library here: the language code that reads and saves settings runs
// from the start, before the library has loaded with the first screen that reads the cache.

export const settingsKey = (userId: SelectedUserKey) => [QueryKeys.SETTINGS, userId] as const

const saveKey = (userId: SelectedUserKey) => [QueryKeys.SETTINGS, userId, 'save'] as const

/** Loads the profile's settings into the cache; a profile selection waits for them. */
export function loadSettings(userId: number, queryClient: QueryClient): Promise<SettingsMap> {
  return queryClient.fetchQuery({
    queryKey: settingsKey(userId),
    queryFn: () => Settings.load(),
    staleTime: 0,
    retry: false,
  })
}

/** The selected profile's settings as last loaded or saved; empty before the first load. */
export function currentSettings(queryClient = loadedQueryClient()): SettingsMap {
  return queryClient?.getQueryData<SettingsMap>(settingsKey(userStore.selectedUserId)) ?? {}
}

interface SettingChange {
  key: string
  value: string
}

interface SaveContext {
  previous: Setting | undefined
}

/**
 * The change shows at once and is put back when the backend refuses it, unless a later change of
 * the key has replaced it meanwhile; the entry is marked for a reload once no save is left.
 */
function saveSettingMutation(
  queryClient: QueryClient,
  userId: SelectedUserKey,
): MutationOptions<void, Error, SettingChange, SaveContext> {
  const key = settingsKey(userId)
  const valueOf = (settingKey: string) =>
    queryClient.getQueryData<SettingsMap>(key)?.[settingKey]?.value
  const put = (settingKey: string, setting: Setting | undefined) =>
    queryClient.setQueryData<SettingsMap>(key, (settings = {}) => {
      const { [settingKey]: _replaced, ...others } = settings
      return setting ? { ...others, [settingKey]: setting } : others
    })
  return {
    mutationKey: saveKey(userId),
    mutationFn: ({ key: settingKey, value }) => Settings.save(settingKey, value),
    // Sent at once, as before the cache: offline it fails and the value goes back.
    networkMode: 'always',
    onMutate: async ({ key: settingKey, value }) => {
      const previous = queryClient.getQueryData<SettingsMap>(key)?.[settingKey]
      put(settingKey, { ...previous, value })
      // A load under way was asked before the change and would undo it.
      await queryClient.cancelQueries({ queryKey: key, exact: true })
      return { previous }
    },
    onError: (_error, { key: settingKey, value }, context) => {
      if (valueOf(settingKey) === value) put(settingKey, context?.previous)
    },
    onSettled: () => {
      if (queryClient.isMutating({ mutationKey: saveKey(userId) }) <= 1) {
        void queryClient.invalidateQueries({ queryKey: key, exact: true })
      }
    },
  }
}

/**
 * Saves a setting of the selected profile without waiting: the cache holds the new value at
 * once when it has loaded. The backend's refusal is not shown; the value goes back.
 */
export function saveSetting(key: string, value: string): void {
  const queryClient = loadedQueryClient()
  // Before the cache has loaded no profile's settings are shown: there is nothing to change.
  if (!queryClient) {
    Settings.save(key, value).catch(() => undefined)
    return
  }
  queryClient
    .getMutationCache()
    .build(queryClient, saveSettingMutation(queryClient, userStore.selectedUserId))
    .execute({ key, value })
    .catch(() => undefined)
}

/** Calls the listener whenever the settings of any profile change in the cache. */
export function subscribeToSettings(listener: () => void): () => void {
  const queryClient = loadedQueryClient()
  if (!queryClient) return () => undefined
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryKey[0] === QueryKeys.SETTINGS) listener()
  })
}
