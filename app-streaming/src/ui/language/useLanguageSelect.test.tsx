/*
 * Runs the language hook and the header switch against the shared i18n instance and AsyncStorage,
 * with only the profile save replaced. The hook tests follow how the offered pair changes after
 * picks, overlapping picks, unknown picks and outside language changes; the last test does the
 * same through rendered buttons. Since i18n and the storage outlive a test, each one starts from
 * Estonian and an empty store.
 */
import { Settings } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native'

import { LanguageSwitch } from './LanguageSwitch'
import { useLanguageSelect } from './useLanguageSelect'
import { LANGUAGE_STORAGE_KEY } from '../../services/LanguageService'
import { i18n } from '../../shared/translations/i18n'

jest.mock('../../services/platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../../services/platform/pushMessaging', () => ({ pushMessaging: {} }))

/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause before the next expectation.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

beforeAll(async () => {
  // No texts are needed: the tests look only at the language itself and at names that do not come
  // from the catalogue.
  await i18n.init({ lng: 'et', fallbackLng: 'et', resources: {}, showSupportNotice: false })
})

let save: jest.SpyInstance

beforeEach(async () => {
  await AsyncStorage.clear()
  await i18n.changeLanguage('et')
  save = jest.spyOn(Settings, 'save').mockResolvedValue()
})

// Restoring matters beyond tidiness: one test makes changeLanguage return a promise that never
// settles, and the next beforeEach would wait on it until it timed out.
afterEach(() => jest.restoreAllMocks())

/**
 * LanguageSwitch is called as a plain function during render, because it returns the component to
 * draw rather than an element.
 */
function HeaderRight() {
  const Element = LanguageSwitch(useLanguageSelect())
  return <Element tintColor="#123456" />
}

describe('useLanguageSelect', () => {
  it('offers the other two languages, and puts the current one in place of a pick', async () => {
    const { result } = renderHook(() => useLanguageSelect())
    await settle()
    // The offer order is ru, en, et; with et current, the filter leaves ru and en.
    expect(result.current.languages).toEqual(['ru', 'en'])
    act(() => result.current.setLanguage('en'))
    await settle()
    // The pick en stood at index 1, so et, the language left behind, takes that place and ru does
    // not move.
    expect(result.current.languages).toEqual(['ru', 'et'])
    expect(i18n.language).toBe('en')
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en')
    // The pick must reach the device's storage without being saved to the profile.
    expect(save).not.toHaveBeenCalled()
  })

  it('offers the two other languages when a second pick comes while the first still loads', async () => {
    const { result } = renderHook(() => useLanguageSelect())
    await settle()
    // Texts that are still loading: the catalogue keeps its language until they arrive.
    jest.spyOn(i18n, 'changeLanguage').mockReturnValue(new Promise(() => undefined))
    act(() => result.current.setLanguage('en'))
    act(() => result.current.setLanguage('ru'))
    await settle()
    // The first pick turns [ru, en] into [ru, et]. The second finds ru at index 0 and puts en
    // there, the language picked before, although i18n.language is still et.
    expect(result.current.languages).toEqual(['en', 'et'])
    expect(i18n.changeLanguage).toHaveBeenLastCalledWith('ru')
  })

  it('ignores a language it does not offer', async () => {
    const { result } = renderHook(() => useLanguageSelect())
    await settle()
    // The current language is not in the offer, so the hook returns before it stores or changes
    // anything.
    act(() => result.current.setLanguage('et'))
    await settle()
    expect(result.current.languages).toEqual(['ru', 'en'])
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBeNull()
  })

  it('reads nothing from the device, and follows a language the catalogue takes meanwhile', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'ru')
    const getItem = jest.spyOn(AsyncStorage, 'getItem')
    // Drops calls recorded before the hook is rendered, so that the expectation below counts the
    // hook's own reads.
    getItem.mockClear()
    const { result } = renderHook(() => useLanguageSelect())
    await settle()
    expect(getItem).not.toHaveBeenCalled()
    expect(result.current.languages).toEqual(['ru', 'en'])
    await act(() => i18n.changeLanguage('ru'))
    expect(result.current.languages).toEqual(['en', 'et'])
    // A pick after that counts from the language taken: its place goes to the one picked away.
    act(() => result.current.setLanguage('et'))
    await settle()
    // After the outside change the offer is [en, et] with ru current; picking et at index 1 puts
    // ru there.
    expect(result.current.languages).toEqual(['en', 'ru'])
    expect(i18n.language).toBe('et')
  })
})

describe('LanguageSwitch', () => {
  it('shows the two offered names in the tint colour and picks by press', async () => {
    render(<HeaderRight />)
    await settle()
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'language-switch-ru',
      'language-switch-en',
    ])
    // The name is matched letter for letter, so its first letter must be the Latin P used in
    // LANGUAGE_NAMES.
    expect(screen.getByText('Pусский')).toHaveStyle({ color: '#123456' })
    fireEvent.press(screen.getByText('English'))
    await settle()
    expect(screen.getByText('Pусский')).toBeTruthy()
    expect(screen.getByText('Eesti')).toBeTruthy()
    expect(screen.queryByText('English')).toBeNull()
  })
})
