/*
 * Mounts the login navigator as a screen of a root stack and follows a language change from the
 * header to the address of the next login. It renders with the app's shared i18n instance rather
 * than a test one.
 */
import { Constants } from '@nuvelo/backend-client'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { LoginNavigator } from './LoginNavigator'
import { authSession } from '../../services/platform/authSession'
import { i18n } from '../../shared/translations/i18n'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'
import { NuveloDarkTheme } from '../../ui/theme/NuveloDarkTheme'

jest.mock('../../services/platform/authSession', () => ({
  authSession: {
    isAvailable: () => true,
    redirectUri: () => 'nuveloplay://sso/callback',
    open: jest.fn(async () => ({ type: 'dismiss' })),
  },
}))

const RootStack = createNativeStackNavigator()

beforeAll(() =>
  i18n.init({ lng: 'et', fallbackLng: 'et', resources: {}, showSupportNotice: false }),
)

describe('LoginNavigator', () => {
  it('puts the logo and the language switch in the header; a switch changes the next login', async () => {
    jest.spyOn(Constants, 'getConstant').mockReturnValue('https://sso.test/sso')
    renderWithProviders(
      <NavigationContainer theme={NuveloDarkTheme}>
        <RootStack.Navigator>
          <RootStack.Screen name="LoginNavigation" component={LoginNavigator} />
        </RootStack.Navigator>
      </NavigationContainer>,
      i18n,
    )
    await act(async () => undefined)
    expect(screen.getByTestId('header-logo')).toBeOnTheScreen()
    // Looked for while Estonian is current; "Eesti" is looked for below, once English has taken
    // over.
    expect(screen.getByText('Pусский')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('language-switch-en'))
    await act(async () => undefined)
    expect(screen.getByText('Eesti')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('login-button'))
    // Reads the address given to the first open call. It is checked straight after the press, so
    // open has to be called without a delay, and the closing ampersand keeps a longer locale such
    // as "en-GB" from matching.
    expect(jest.mocked(authSession.open).mock.calls[0][0]).toContain('&locale=en&')
  })
})
