/*
 * Reads and saves profile settings. Loading returns the whole map of `{ value }` entries, whereas
 * saving sends one text, with its key in the path and the value in the body.
 */
import type { BackendHttp } from '../http/BackendHttp'
import { defaultHttp } from '../http/defaultHttp'
import type { SettingsMap } from '../schemas/settingsSchemas'

export function createSettingsService(http: BackendHttp) {
  return {
    /** The selected profile's settings. */
    async load(): Promise<SettingsMap> {
      return (await http.request('Settings.load')).settings
    },
    async save(key: string, value: string): Promise<void> {
      await http.request('Settings.save', { pathParams: { key }, body: { value } })
    },
  }
}

export const Settings = createSettingsService(defaultHttp)
