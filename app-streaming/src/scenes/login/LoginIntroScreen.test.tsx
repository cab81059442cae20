/*
 * Tests the login introduction inside a real navigation stack, with the platform's login session,
 * the toast and the crash reporter replaced by mocks. Most cases open the screen, let one login
 * come back with a token, have the authentication service refuse it with a chosen error, and then
 * check which dialog or toast appears. The number of calls to the session's open function shows
 * whether a dialog's control started another login or only closed it.
 */
import {
  ApiError,
  Constants,
  HardAuthRequiredError,
  NetworkError,
  NoProductsError,
} from '@nuvelo/backend-client'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { LoginIntroScreen } from './LoginIntroScreen'
import type { LoginStackParamList } from './LoginStackParamList'
import { AuthenticationService } from '../../services/AuthenticationService'
import { authSession } from '../../services/platform/authSession'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { showToast } from '../../ui/controls/appToast'
import { createTestI18n } from '../../ui/testing/createTestI18n'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

// Only open is a mock function that the tests steer; availability and the redirect address are
// fixed, so each login takes the same path up to the point where the session answers.
jest.mock('../../services/platform/authSession', () => ({
  authSession: {
    isAvailable: () => true,
    redirectUri: () => 'nuveloplay://sso/callback',
    open: jest.fn(),
  },
}))

const open = jest.mocked(authSession.open)
/**
 * The spy still calls the real method unless a result is queued, so a test that lets a login
 * succeed in the session must also queue an outcome here.
 */
const tryLogin = jest.spyOn(AuthenticationService, 'tryLogin')
const Stack = createNativeStackNavigator<LoginStackParamList>()

jest.mock('../../ui/controls/appToast', () => ({ showToast: jest.fn() }))
// Silenced for the whole file, while the calls are still recorded for the failure cases to check.
jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined)

const texts = {
  errors: { technical: 'Technical fault' },
  general: { close: 'Close' },
  hard_auth_alert: {
    title: 'Stronger login',
    text: 'Log in with your ID card',
    button: 'Log in again',
  },
  intro: {
    streaming_main_title: 'Welcome',
    description: 'Films and series',
    login_with_account: 'Log in',
  },
  product: {
    no_products_error_title: 'No subscription',
    no_product_error_description: 'Nothing to watch',
    no_product_error_call_to_action: 'Another account',
  },
}

async function openIntro() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginIntro" component={LoginIntroScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    createTestI18n({ en: { translation: texts } }),
  )
  // The empty async act lets promises and state updates started by the first render settle before
  // a test looks at the screen.
  await act(async () => undefined)
}

/**
 * Plays one refused login from press to result. Both outcomes are queued before the press, because
 * the handler calls the session at once; the last act then lets the rejection reach the screen's
 * state.
 */
async function pressLoginRefusedWith(failure: Error) {
  open.mockResolvedValueOnce({ type: 'success', url: 'nuveloplay://sso/callback?token=t' })
  tryLogin.mockRejectedValueOnce(failure)
  fireEvent.press(screen.getByTestId('login-button'))
  await waitFor(() => expect(tryLogin).toHaveBeenCalled())
  await act(async () => undefined)
}

beforeEach(() => {
  // Clearing wipes the recorded calls but keeps implementations, so call counts start at zero in
  // each test while the silenced crash reporter stays silent.
  jest.clearAllMocks()
  // Every constant reads as this address, whichever name is asked for.
  jest.spyOn(Constants, 'getConstant').mockReturnValue('https://sso.test/sso')
})

describe('LoginIntroScreen', () => {
  it('introduces the service with its one button', async () => {
    await openIntro()
    expect(screen.getByText('Welcome')).toBeOnTheScreen()
    expect(screen.getByText('Films and series')).toBeOnTheScreen()
    expect(screen.getByText('Log in')).toBeOnTheScreen()
  })

  it('shows the no-products dialog, whose action closes it and logs in again', async () => {
    await openIntro()
    await pressLoginRefusedWith(new NoProductsError())
    expect(screen.getByText('No subscription')).toBeOnTheScreen()
    // The second login is queued as dismissed, so it ends without a token and brings up no further
    // dialog.
    open.mockResolvedValueOnce({ type: 'dismiss' })
    fireEvent.press(screen.getByTestId('alert-modal-primary'))
    await waitFor(() => expect(screen.queryByText('No subscription')).toBeNull())
    // One call comes from the refused login and one from the dialog's action.
    expect(open).toHaveBeenCalledTimes(2)
  })

  it('closes the no-products dialog without logging in again', async () => {
    await openIntro()
    await pressLoginRefusedWith(new NoProductsError())
    fireEvent.press(screen.getByTestId('alert-modal-close'))
    await waitFor(() => expect(screen.queryByText('No subscription')).toBeNull())
    expect(open).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no answer', new NetworkError('Authentication.authenticate', 'got no answer')],
    ['a 503', new ApiError('Authentication.authenticate', 503, { errorMessage: 'E_BUSY' })],
  ])(
    'tells of a login that failed with %s, and lets the button try again',
    async (_name, error) => {
      await openIntro()
      await pressLoginRefusedWith(error)
      // The user sees only the general text, while the reporter receives the original error
      // object.
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Technical fault' })
      expect(crashReporter.captureException).toHaveBeenCalledWith(error)
      expect(screen.queryByText('No subscription')).toBeNull()
      // A second call to open proves that the failed attempt did not leave the button blocked.
      open.mockResolvedValueOnce({ type: 'dismiss' })
      fireEvent.press(screen.getByTestId('login-button'))
      await waitFor(() => expect(open).toHaveBeenCalledTimes(2))
    },
  )

  it('shows the stronger-login dialog in the app style, its action logs in at level 2', async () => {
    await openIntro()
    await pressLoginRefusedWith(new HardAuthRequiredError())
    expect(showToast).not.toHaveBeenCalled()
    expect(screen.getByText('Stronger login')).toBeOnTheScreen()
    expect(screen.getByText('Log in with your ID card')).toBeOnTheScreen()
    // Written as the catalogue has it, not in capitals.
    expect(screen.getByTestId('alert-modal-primary')).toHaveTextContent('Log in again')
    open.mockResolvedValueOnce({ type: 'dismiss' })
    fireEvent.press(screen.getByTestId('alert-modal-primary'))
    // Checked straight after the press, without waiting, so the test fails if the login page is
    // opened any later than the press handler itself.
    expect(open).toHaveBeenLastCalledWith(
      expect.stringContaining('authlevel=2'),
      'nuveloplay://sso/callback',
    )
    await waitFor(() => expect(screen.queryByText('Stronger login')).toBeNull())
  })

  // Both ways out of the dialog must leave the count at the single refused login.
  it.each(['alert-modal-close', 'alert-modal-secondary'])(
    'cancels the stronger-login dialog with %s, without logging in',
    async (control) => {
      await openIntro()
      await pressLoginRefusedWith(new HardAuthRequiredError())
      fireEvent.press(screen.getByTestId(control))
      await waitFor(() => expect(screen.queryByText('Stronger login')).toBeNull())
      expect(open).toHaveBeenCalledTimes(1)
      expect(screen.getByTestId('login-button')).toBeOnTheScreen()
    },
  )
})
