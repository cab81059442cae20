/*
 * Checks how a profile's settings live in the query cache: loading per profile, showing a change
 * before the backend answers, putting it back on failure, and telling MobX readers. The tests
 * share the process-wide query client and user store, so each starts from an emptied cache with
 * profile 3 selected. The backend's load and save are replaced by spies, and a held save lets a
 * test look at the cache before and after the answer.
 */
import { Settings, type SettingsMap } from '@nuvelo/backend-client'
import { QueryClient } from '@tanstack/react-query'
import { autorun } from 'mobx'

import { currentSettings, loadSettings, saveSetting, settingsKey } from './settings'
import { givenSettings } from './testing/givenSettings'
import { queryClient } from '../../shared/queryClient'
import { userStore } from '../../stores/stores'
import { settingStore } from '../settingStore'

jest.mock('../platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../platform/pushMessaging', () => ({ pushMessaging: {} }))

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * the mutation's awaited steps have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

interface Deferred {
  resolve: () => void
  reject: (error: Error) => void
}

/** Each save waits until the test answers it. */
function holdSaves(): Deferred[] {
  const answers: Deferred[] = []
  jest.spyOn(Settings, 'save').mockImplementation(
    () =>
      new Promise<void>((resolve, reject) => {
        // Answers stand in the order the saves were sent. An entry appears only when the mutation
        // function runs, which is after onMutate has finished, so tests settle before they use
        // one.
        answers.push({ resolve, reject })
      }),
  )
  return answers
}

beforeEach(() => {
  // This empties the mutation cache too; a save left pending by an earlier test would otherwise
  // still count in isMutating.
  queryClient.clear()
  // Must come before givenSettings and saveSetting, which both take the profile from the store.
  userStore.setSelectedUserId(3)
})

afterEach(() => {
  jest.restoreAllMocks()
  userStore.setSelectedUserId(undefined)
})

describe('the settings in the query cache', () => {
  it('keeps each profile its own settings, and shows the selected profile only', async () => {
    // Settings.load receives no profile, so only the order of calls ties 'en' to profile 3 and
    // 'ru' to profile 4.
    jest
      .spyOn(Settings, 'load')
      .mockResolvedValueOnce({ user_language: { value: 'en' } })
      .mockResolvedValueOnce({ user_language: { value: 'ru' } })
    await loadSettings(3, queryClient)
    await loadSettings(4, queryClient)
    expect(currentSettings()).toEqual({ user_language: { value: 'en' } })
    userStore.setSelectedUserId(4)
    expect(settingStore.getSetting('user_language')?.value).toBe('ru')
    userStore.setSelectedUserId(undefined)
    expect(settingStore.settings).toEqual({})
  })

  it('loads the settings again at every selection, and fails with the load', async () => {
    givenSettings({ user_language: { value: 'et' } })
    const load = jest
      .spyOn(Settings, 'load')
      .mockResolvedValueOnce({ user_language: { value: 'en' } })
      .mockRejectedValueOnce(new Error('offline'))
    await loadSettings(3, queryClient)
    expect(currentSettings().user_language?.value).toBe('en')
    // The load does not retry, so a single rejection reaches the caller and the count stays at
    // two. The failed load leaves the earlier 'en' in the cache.
    await expect(loadSettings(3, queryClient)).rejects.toThrow('offline')
    expect(load).toHaveBeenCalledTimes(2)
    expect(currentSettings().user_language?.value).toBe('en')
  })

  it('changes the value at once and keeps it when the backend takes it', async () => {
    const answers = holdSaves()
    givenSettings({ user_language: { value: 'et', label: 'Language' } as never })
    settingStore.saveSetting('user_language', 'ru')
    // Nothing is awaited before this check: the new value must be readable when saveSetting
    // returns. The label survives because the change is spread over the previous setting.
    expect(settingStore.getSetting('user_language')).toEqual({ value: 'ru', label: 'Language' })
    await settle()
    expect(Settings.save).toHaveBeenCalledWith('user_language', 'ru')
    answers[0].resolve()
    await settle()
    expect(settingStore.getSetting('user_language')?.value).toBe('ru')
    // Marked for the next load, which the next selection makes anyway.
    expect(queryClient.getQueryState(settingsKey(3))?.isInvalidated).toBe(true)
  })

  // Each case answers the two saves below: the language is answers[0], the subtitle size
  // answers[1]. An unanswered save stays pending with its value shown. The size had no earlier
  // setting, so its failure removes the key instead of restoring a value.
  it.each<[string, (answers: Deferred[]) => void, SettingsMap]>([
    [
      'puts the value back when the backend refuses it',
      (answers) => answers[0].reject(new Error('offline')),
      { user_language: { value: 'et' }, user_subtitles_size: { value: 'small' } },
    ],
    [
      'drops a setting the profile did not have when its save fails',
      (answers) => answers[1].reject(new Error('offline')),
      { user_language: { value: 'ru' } },
    ],
    [
      'keeps the other key changed meanwhile when one save fails',
      (answers) => {
        answers[0].reject(new Error('offline'))
        answers[1].resolve()
      },
      { user_language: { value: 'et' }, user_subtitles_size: { value: 'small' } },
    ],
  ])('%s', async (_, answer, expected) => {
    const answers = holdSaves()
    givenSettings({ user_language: { value: 'et' } })
    saveSetting('user_language', 'ru')
    saveSetting('user_subtitles_size', 'small')
    await settle()
    answer(answers)
    await settle()
    expect(currentSettings()).toEqual(expected)
  })

  it('keeps a later change of the key when an earlier save of it fails', async () => {
    const answers = holdSaves()
    givenSettings({ user_language: { value: 'et' } })
    saveSetting('user_language', 'ru')
    saveSetting('user_language', 'en')
    await settle()
    // The failed save wrote 'ru' but the cache now holds 'en', so onError leaves it alone;
    // restoring without that comparison would bring back 'et'.
    answers[0].reject(new Error('offline'))
    await settle()
    expect(currentSettings().user_language?.value).toBe('en')
  })

  it('ends a load under way at the save with the change, which its answer would undo', async () => {
    holdSaves()
    givenSettings({ user_language: { value: 'et' } })
    let answerLoad: (settings: SettingsMap) => void = () => undefined
    jest.spyOn(Settings, 'load').mockReturnValue(new Promise((resolve) => (answerLoad = resolve)))
    // Not awaited, so that the load is still under way when the save cancels it.
    const loading = loadSettings(3, queryClient)
    saveSetting('user_language', 'ru')
    answerLoad({ user_language: { value: 'et' } })
    // The cancelled load resolves with the changed settings from the cache, not with its own late
    // 'et'.
    expect(await loading).toEqual({ user_language: { value: 'ru' } })
    await settle()
    expect(currentSettings().user_language?.value).toBe('ru')
  })

  it('tells a reader of the store when the cache changes the settings', () => {
    jest.spyOn(Settings, 'save').mockResolvedValue()
    givenSettings({ user_language: { value: 'et' } })
    const seen: (string | undefined)[] = []
    // The first run records 'et' and starts the atom's subscription to the cache; each later entry
    // comes from one cache change.
    const stop = autorun(() => seen.push(settingStore.getSetting('user_language')?.value))
    settingStore.saveSetting('user_language', 'ru')
    givenSettings({ user_language: { value: 'en' } })
    stop()
    expect(seen).toEqual(['et', 'ru', 'en'])
  })

  it('reads nothing from a cache that has not loaded', () => {
    expect(currentSettings(undefined)).toEqual({})
    expect(currentSettings(new QueryClient())).toEqual({})
  })
})
