import type { Setting } from '@nuvelo/backend-client'

/** How the profile's settings are read and saved (the setting store of the services). */
export interface SettingAccess {
  getSetting(key: string): Setting | undefined
  saveSetting(key: string, value: string): void
}
