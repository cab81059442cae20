/*
 * Covers how settings are loaded and saved, with the backend calls replaced by spies. A load
 * replaces the whole map, while a save shows locally before the backend answers.
 */
import { Settings } from '@nuvelo/backend-client'

import { SettingStore } from './SettingStore'

afterEach(() => jest.restoreAllMocks())

describe('SettingStore', () => {
  it('replaces its settings with the loaded ones', async () => {
    jest.spyOn(Settings, 'load').mockResolvedValue({ user_language: { value: 'en' } })
    const store = new SettingStore()
    store.setSettings({ other: { value: 'x' } })
    await store.loadSettings()
    expect(store.settings).toEqual({ user_language: { value: 'en' } })
  })

  it('changes the local value at once and ignores a failed save', async () => {
    // The reject function is kept outside the promise so that the test can fail the save after the
    // first check.
    let failSave: (error: Error) => void = () => undefined
    const save = jest
      .spyOn(Settings, 'save')
      .mockReturnValue(new Promise((_resolve, reject) => (failSave = reject)))
    const store = new SettingStore()
    store.setSettings({ user_language: { value: 'et' } })
    store.saveSetting('user_language', 'ru')
    expect(save).toHaveBeenCalledWith('user_language', 'ru')
    expect(store.getSetting('user_language')?.value).toBe('ru')
    failSave(new Error('offline'))
    // A zero timeout lets the rejection reach its handler before the value is read again.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(store.getSetting('user_language')?.value).toBe('ru')
  })
})
