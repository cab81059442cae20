import type { Setting, SettingsMap } from '@nuvelo/backend-client'
import { createAtom } from 'mobx'

import { loadedQueryClient } from '../shared/loadedQueryClient'
import { currentSettings, loadSettings, saveSetting, subscribeToSettings } from './query/settings'
import { userStore } from '../stores/stores'

let unsubscribe: () => void = () => undefined
// Screens that read a setting are redrawn when the cache's settings change.
const settingsChanged = createAtom(
  'settings',
  () => (unsubscribe = subscribeToSettings(() => settingsChanged.reportChanged())),
  () => unsubscribe(),
)

/**
 * The selected profile's settings, read from the query cache and saved through its mutation; it
 * keeps no copy of them.
 */
export const settingStore = {
  get settings(): SettingsMap {
    settingsChanged.reportObserved()
    return currentSettings()
  },

  /** Loads the selected profile's settings again. */
  async loadSettings(): Promise<void> {
    const userId = userStore.selectedUserId
    const queryClient = loadedQueryClient()
    if (userId !== undefined && queryClient) await loadSettings(userId, queryClient)
  },

  getSetting(key: string): Setting | undefined {
    return settingStore.settings[key]
  },

  /** The value changes at once; the backend's refusal is not shown, the value goes back. */
  saveSetting(key: string, value: string): void {
    saveSetting(key, value)
  },
}

/** @public */
export type SettingStore = typeof settingStore
