/*
 * Runs the app settings page and its language page on the app's own i18n instance, so a choice
 * made on one page can be followed through the texts, the device storage and the profile's save
 * call. Only the save is stubbed; language changes really happen. The instance, the storage and
 * the settings are shared by the tests, so they are reset before each one.
 */
import { Settings } from '@nuvelo/backend-client'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderSettings, SETTINGS_TEXTS } from './testing/renderSettings'
import { givenSettings } from '../../services/query/testing/givenSettings'
import { i18n } from '../../shared/translations/i18n'

jest.mock('../../services/platform/cookieJar', () => ({ cookieJar: {} }))
jest.mock('../../services/platform/pushMessaging', () => ({ pushMessaging: {} }))

/**
 * Only these three texts differ from the English set, which is enough to see a switch in the
 * header, in the page title and on the language row.
 */
const RUSSIAN_TEXTS = {
  ...SETTINGS_TEXTS,
  'app_settings.title': 'Настройки приложения',
  'app_settings.button_language': 'Язык',
  'app_settings.language_title': 'Язык приложения',
}

// The app's own catalogue, so that the language page's choice reaches the screens.
void i18n.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {
    en: { translation: SETTINGS_TEXTS },
    et: { translation: SETTINGS_TEXTS },
    ru: { translation: RUSSIAN_TEXTS },
  },
  initAsync: false,
  showSupportNotice: false,
})

const APP_SETTINGS = { routes: [{ name: 'SettingsMenu' }, { name: 'AppSettings' }] }
const LANGUAGE_PAGE = {
  routes: [{ name: 'SettingsMenu' }, { name: 'AppSettings' }, { name: 'AppLanguage' }],
}

let save: jest.SpyInstance

beforeEach(async () => {
  // A test may leave another language behind, so each one starts from English again.
  await act(() => i18n.changeLanguage('en'))
  await AsyncStorage.clear()
  givenSettings({})
  save = jest.spyOn(Settings, 'save').mockResolvedValue()
})

afterEach(() => jest.restoreAllMocks())

/**
 * Collects the test ids of all checked rows, so a comparison with a one-item list also proves that
 * no second row is checked.
 */
function checkedRows() {
  return screen
    .getAllByRole('switch')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID)
}

describe('AppSettingsScreen', () => {
  it.each([
    ['et', 'Eesti'],
    ['en', 'English'],
    ['ru', 'Русский'],
  ])('shows the short name of %p on the language row', async (language, shortName) => {
    await act(() => i18n.changeLanguage(language))
    await renderSettings(APP_SETTINGS, i18n)
    // The label and the value are read as one string: 'LanguageEesti' for et, which has the
    // English texts here, and 'ЯзыкРусский' for ru.
    expect(screen.getByTestId('app-settings-language')).toHaveTextContent(
      `${language === 'ru' ? 'Язык' : 'Language'}${shortName}`,
    )
  })

  it('shows no value for a language outside the table', async () => {
    // There are no texts for fi, so the label falls back to English. The exact match then fails if
    // any value follows 'Language'.
    await act(() => i18n.changeLanguage('fi'))
    await renderSettings(APP_SETTINGS, i18n)
    expect(screen.getByTestId('app-settings-language')).toHaveTextContent('Language', {
      exact: true,
    })
  })
})

describe('LanguageSettingsScreen', () => {
  it('lists the three languages in order, the current one checked, under the title', async () => {
    await renderSettings(LANGUAGE_PAGE, i18n)
    expect(screen.getAllByRole('switch').map((row) => row.props.testID)).toEqual([
      'language-option-et',
      'language-option-en',
      'language-option-ru',
    ])
    expect(checkedRows()).toEqual(['language-option-en'])
    expect(screen.getByText('App language')).toBeOnTheScreen()
    // The header carries the title of the app settings, while the language page's own title is
    // checked in the line before.
    expect(screen.getByTestId('header-title')).toHaveTextContent('App settings title')
  })

  it('switches every text at once, stores the choice and saves it to the profile', async () => {
    await renderSettings(LANGUAGE_PAGE, i18n)
    fireEvent.press(screen.getByTestId('language-option-ru'))
    await waitFor(() => expect(screen.getByText('Язык приложения')).toBeOnTheScreen())
    expect(screen.getByTestId('header-title')).toHaveTextContent('Настройки приложения')
    expect(checkedRows()).toEqual(['language-option-ru'])
    expect(save).toHaveBeenCalledWith('user_language', 'ru')
    // The stored value may arrive after the texts have changed, so it is read again until it
    // matches.
    await waitFor(async () => expect(await AsyncStorage.getItem('language_storage_key')).toBe('ru'))

    // Going back shows that the page underneath has followed the change too, in both its label and
    // its value.
    fireEvent.press(screen.getByTestId('header-back-button'))
    await waitFor(() =>
      expect(screen.getByTestId('app-settings-language')).toHaveTextContent('ЯзыкРусский'),
    )
  })

  it('sends and stores nothing when the checked language is pressed', async () => {
    // The storage double records every call of the file; only this test's count.
    const store = jest.spyOn(AsyncStorage, 'setItem')
    store.mockClear()
    const changeLanguage = jest.spyOn(i18n, 'changeLanguage')
    await renderSettings(LANGUAGE_PAGE, i18n)
    fireEvent.press(screen.getByTestId('language-option-en'))
    // Lets pending promise callbacks run, so a save or a store that starts late is still caught by
    // the checks that follow.
    await act(async () => undefined)
    expect(save).not.toHaveBeenCalled()
    expect(store).not.toHaveBeenCalled()
    expect(changeLanguage).not.toHaveBeenCalled()
    expect(checkedRows()).toEqual(['language-option-en'])
  })
})
