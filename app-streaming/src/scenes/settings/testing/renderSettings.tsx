import { Constants, type ExternalUris } from '@nuvelo/backend-client'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act } from '@testing-library/react-native'
import type { i18n as I18n } from 'i18next'

import { SettingsNavigator } from '../../../shell/navigation/SettingsNavigator'
import { createTestI18n } from '../../../ui/testing/createTestI18n'
import { renderWithProviders } from '../../../ui/testing/renderWithProviders'
import { NuveloDarkTheme } from '../../../ui/theme/NuveloDarkTheme'
import { USER_TEXTS } from '../../users/testing/renderUserScreens'

/**
 * Rows and the pages they open carry different texts, e.g. "Information" and "Information title",
 * so an exact text query tells the row from the page.
 */
export const SETTINGS_TEXTS = {
  ...USER_TEXTS,
  'settings.user_title': 'PROFILES',
  'settings.button_manage_users': 'Manage profiles row',
  'settings.button_manage_account': 'Manage account',
  'settings.button_app_settings': 'App settings',
  'settings.button_information_menu': 'Information',
  'settings.button_logout': 'Log out',
  'settings.play_version': 'Nuvelo Play version',
  'app_settings.title': 'App settings title',
  'app_settings.button_language': 'Language',
  'app_settings.language_title': 'App language',
  'language.et_short': 'Eesti',
  'language.en_short': 'English',
  'language.ru_short': 'Русский',
  'information_menu.title': 'Information title',
  'information_menu.button_faq': 'FAQ',
  'information_menu.button_user_agreement': 'User agreement',
  'information_menu.button_privacy_notice': 'Privacy notice',
  'information_menu.button_contact': 'Contact',
  'information_menu.button_about_us': 'About Nuvelo',
}

/** A page's address as the app opens it: in the language of the tests' catalogue. */
export const inAppLanguage = (address: string) => `${address}?locale=en`

/**
 * Required makes the compiler demand an address here for each optional key of ExternalUris.
 */
export const PAGES: Required<ExternalUris> = {
  changeService: 'https://operator.test/pages/account',
  faq: 'https://operator.test/pages/faq',
  userAgreement: 'https://operator.test/pages/user-agreement',
  privacyNotice: 'https://operator.test/pages/privacy-notice',
  contact: 'https://operator.test/pages/contact',
  aboutNuvelo: 'https://operator.test/pages/about',
}

/** The backend constants as far as the settings read them; undefined leaves "externalUris" out. */
export function givenExternalUris(uris: ExternalUris | undefined) {
  // The spy stays in place after the call, so the test has to restore its mocks before the next
  // one.
  return jest
    .spyOn(Constants, 'getConstant')
    .mockImplementation((key: string, subKey?: string): never => {
      const value = key === 'externalUris' ? uris : undefined
      // With a subKey one address comes back, without it the whole record; the optional chaining
      // turns a key other than "externalUris" into undefined instead of a throw.
      return (subKey === undefined ? value : value?.[subKey as keyof ExternalUris]) as never
    })
}

/** The settings stack, opened at the given routes (the menu by default), in a fresh query cache. */
export async function renderSettings(
  initialState?: InitialState,
  i18n: I18n = createTestI18n({ en: { translation: SETTINGS_TEXTS } }),
) {
  const navigation = createNavigationContainerRef()
  // Without retries a rejected query reaches its error state at once, not after the library's
  // waiting periods.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  const rendered = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation} theme={NuveloDarkTheme} initialState={initialState}>
        <SettingsNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
    i18n,
  )
  // Lets promises already due settle inside act, so their state updates are drawn before the test
  // looks at the screen.
  await act(async () => undefined)
  return { ...rendered, navigation }
}
