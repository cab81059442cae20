/*
 * Runs the product choice inside a real native stack, opened directly on its second route with
 * three products and the token `tok`. The tests press rows and check boxes, then read back which
 * row is expanded, which is checked and whether the continue bar is in view. Continuing goes
 * through a mocked login, and its effect is read from the shared app and user stores or from the
 * crash reporter. Because those outlive a test, they are reset before the tests that depend on
 * them.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import type { LoginStackParamList } from './LoginStackParamList'
import { ProductSelectScreen } from './ProductSelectScreen'
import { COTTAGE, HOME, KIDS } from './testProducts'
import { AuthenticationService } from '../../services/AuthenticationService'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { AppState } from '../../stores/AppState'
import { appStore, userStore } from '../../stores/stores'
import { createTestI18n } from '../../ui/testing/createTestI18n'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

const texts = {
  product: {
    select_title: 'Choose a subscription',
    select_text: 'Your account has several.',
    select_continue: 'Continue',
    device_count: 'Devices',
  },
  devices: { no_devices: 'No devices used recently' },
}

const Stack = createNativeStackNavigator<LoginStackParamList>()

/**
 * Fills the route below the product choice, so that the stack has a screen to go back to without
 * the introduction's own dependencies.
 */
function Nothing() {
  return null
}
/**
 * The spy alone does not replace the login: a test that continues must queue a result or a refusal
 * first.
 */
const tryLogin = jest.spyOn(AuthenticationService, 'tryLogin')

/**
 * Index 1 makes `ProductSelect` the top route from the first render, with `LoginIntro` beneath it.
 * The parameters are given here, as no earlier step runs to supply them.
 */
async function openProductSelect() {
  const rendered = renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'LoginIntro' },
          { name: 'ProductSelect', params: { products: [HOME, COTTAGE, KIDS], ssoToken: 'tok' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginIntro" component={Nothing} />
        <Stack.Screen name="ProductSelect" component={ProductSelectScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    createTestI18n({ en: { translation: texts } }),
  )
  // Lets updates that were started by mounting finish inside `act` before a test begins to query.
  await act(async () => undefined)
  return rendered
}

/**
 * The bar stays mounted while hidden, so its presence proves nothing; a flattened `bottom` of 0 is
 * what counts as shown. Hidden elements must be included, or the query could fail exactly when the
 * answer should be false.
 */
const isButtonShown = () =>
  StyleSheet.flatten(
    screen.getByTestId('setting-select-continue-bar', { includeHiddenElements: true }).props.style,
  ).bottom === 0

const isChecked = (code: string) =>
  screen.getByTestId(`product-check-${code}`).props.accessibilityState.checked

// Clearing the mocks resets their recorded calls, which the call count in the failure test relies
// on. The stores are put back to a login in progress with no profiles.
beforeEach(() => {
  jest.clearAllMocks()
  appStore.appState = AppState.Authenticating
  userStore.setUsers([])
})

describe('ProductSelectScreen', () => {
  it('lists the products by alias, or by code without one, with their device counts', async () => {
    await openProductSelect()
    expect(screen.getByText('Kodu')).toBeOnTheScreen()
    // KIDS has an empty alias, so its label falls back to the code.
    expect(screen.getByText('NUV-2003')).toBeOnTheScreen()
    // HOME has two devices and KIDS none; COTTAGE's label would read 1.
    expect(screen.getByText('Devices: 2')).toBeOnTheScreen()
    expect(screen.getByText('Devices: 0')).toBeOnTheScreen()
  })

  it('expands one row at a time and collapses the expanded row on a second press', async () => {
    await openProductSelect()
    // Queries afresh at each call, as the device panels come and go with the presses.
    const expanded = () =>
      screen.queryAllByTestId(/^product-devices-/).map((row) => row.props.testID)
    fireEvent.press(screen.getByTestId('product-row-body-NUV-2001'))
    expect(expanded()).toEqual(['product-devices-NUV-2001'])
    expect(screen.getByText('Pixel 8')).toBeOnTheScreen()
    // 23:30 at UTC−2 is already the next day in the device's zone (UTC under test).
    expect(screen.getByText('06.03.24')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('product-row-body-NUV-2002'))
    expect(expanded()).toEqual(['product-devices-NUV-2002'])
    // COTTAGE has one device in `devices` but an empty `latestDevices`, and the expanded row shows
    // the text for no recent use.
    expect(screen.getByText('No devices used recently')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('product-row-body-NUV-2002'))
    expect(expanded()).toEqual([])
  })

  it('chooses by the row, which also shows its devices, or by the check box, which leaves the rows as they are', async () => {
    await openProductSelect()
    expect(isButtonShown()).toBe(false)
    fireEvent.press(screen.getByTestId('product-row-body-NUV-2001'))
    expect(isChecked('NUV-2001')).toBe(true)
    expect(screen.queryAllByTestId(/^product-devices-/).map((row) => row.props.testID)).toEqual([
      'product-devices-NUV-2001',
    ])
    // The bar's position is waited for, as it need not have changed when the press returns.
    await waitFor(() => expect(isButtonShown()).toBe(true))

    // The choice moves from NUV-2001 to NUV-2002 while the expanded row stays NUV-2001: choosing
    // and expanding are separate states.
    fireEvent.press(screen.getByTestId('product-check-NUV-2002'))
    expect(isChecked('NUV-2002')).toBe(true)
    expect(isChecked('NUV-2001')).toBe(false)
    expect(screen.queryAllByTestId(/^product-devices-/).map((row) => row.props.testID)).toEqual([
      'product-devices-NUV-2001',
    ])
  })

  it('continues with the chosen product and its profiles into profile selection', async () => {
    // The login answers with no users, so the profile with id 21 expected below can only come from
    // COTTAGE, the product that was chosen.
    tryLogin.mockResolvedValueOnce({ selectedProductCode: 'NUV-2002', users: [] })
    await openProductSelect()
    fireEvent.press(screen.getByTestId('product-check-NUV-2002'))
    fireEvent.press(screen.getByTestId('setting-select-continue'))
    await waitFor(() => expect(appStore.appState).toBe(AppState.SelectingUser))
    expect(tryLogin).toHaveBeenCalledWith({ ssoToken: 'tok', productCode: 'NUV-2002' })
    expect(userStore.users.map((user) => user.id)).toEqual([21])
  })

  it('stays as it was when the continue login fails, and reports the failure', async () => {
    crashReporter.clear()
    tryLogin.mockRejectedValueOnce(new Error('refused'))
    await openProductSelect()
    fireEvent.press(screen.getByTestId('product-check-NUV-2001'))
    fireEvent.press(screen.getByTestId('setting-select-continue'))
    // The stores are checked only once the login has been tried; before that they would be
    // unchanged in any case.
    await waitFor(() => expect(tryLogin).toHaveBeenCalledTimes(1))
    expect(appStore.appState).toBe(AppState.Authenticating)
    expect(screen.getByText('Choose a subscription')).toBeOnTheScreen()
    // The report must carry the error's own message together with the context that tells this step
    // from other failures.
    await waitFor(() =>
      expect(crashReporter.record.exceptions).toEqual([
        expect.objectContaining({ message: 'refused', extra: { context: 'product continue' } }),
      ]),
    )
  })
})
