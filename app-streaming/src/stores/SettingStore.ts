import { Settings, type Setting, type SettingsMap } from '@nuvelo/backend-client'
import { makeAutoObservable, observable } from 'mobx'

/** The selected profile's settings as the backend keeps them. */
export class SettingStore {
  settings: SettingsMap = {}

  constructor() {
    makeAutoObservable(this, { settings: observable.ref })
  }

  async loadSettings(): Promise<void> {
    const settings = await Settings.load()
    this.setSettings(settings)
  }

  setSettings(settings: SettingsMap): void {
    this.settings = settings
  }

  getSetting(key: string): Setting | undefined {
    return this.settings[key]
  }

  /** The local value changes at once; the backend is told in the background and its failure ignored. */
  saveSetting(key: string, value: string): void {
    Settings.save(key, value).catch(() => undefined)
    this.settings = { ...this.settings, [key]: { ...this.settings[key], value } }
  }
}
