/*
 * Renders the browser login into a real document and walks it from the introduction to the product
 * choice. The sign-on session is mocked to succeed at once with a token in its callback address,
 * and the login service is made to refuse for want of a chosen product. The refusal makes the
 * navigator show the product choice from its own state, so the test can compare the address and
 * history before and after.
 */
import { Constants } from '@nuvelo/backend-client'
import { act } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { LoginNavigator } from './LoginNavigator.web'
import { COTTAGE, HOME } from './testProducts'
import { AuthenticationService } from '../../services/AuthenticationService'
import { ProductNotSelectedError } from '../../services/ProductNotSelectedError'
import { createDocumentRoot, type DocumentRoot } from '../../ui/testing/createDocumentRoot'
import { createTestI18n } from '../../ui/testing/createTestI18n'
import { TEST_WINDOW_METRICS } from '../../ui/testing/renderWithProviders'

// The address returned by `open` carries the token that the last expectation looks for in the
// history state.
jest.mock('../../services/platform/authSession', () => ({
  authSession: {
    isAvailable: () => true,
    redirectUri: () => 'https://app.test/login/callback',
    open: jest.fn(async () => ({
      type: 'success',
      url: 'https://app.test/login/callback?token=secret-token',
    })),
  },
}))

// The product choice as loaded: the test's module system loads no parts apart.
jest.mock('./LazyProductSelectScreen', () => ({
  LazyProductSelectScreen: jest.requireActual('./ProductSelectScreen').ProductSelectScreen,
  productSelectScreen: { load: async () => undefined, loaded: () => undefined },
}))

let documentRoot: DocumentRoot

beforeEach(() => {
  jest.spyOn(Constants, 'getConstant').mockReturnValue('https://sso.test/sso')
  documentRoot = createDocumentRoot()
})

// `byTestId` searches the whole document, so markup left behind could be found by a later test.
afterEach(() => {
  documentRoot.unmount()
  document.body.innerHTML = ''
})

const byTestId = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)

describe('LoginNavigator in a browser', () => {
  it('opens the product choice in place, leaving the address and the history as they were', async () => {
    // This refusal brings up the product choice; a login that resolved would skip it.
    jest
      .spyOn(AuthenticationService, 'tryLogin')
      .mockRejectedValueOnce(new ProductNotSelectedError([HOME, COTTAGE]))
    // Replacing the entry, not pushing one, sets a known address before the entries are counted.
    window.history.replaceState(null, '', '/LoginNavigation')
    const entries = window.history.length
    act(() =>
      documentRoot.root.render(
        <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
          <I18nextProvider i18n={createTestI18n()}>
            <LoginNavigator />
          </I18nextProvider>
        </SafeAreaProvider>,
      ),
    )
    expect(byTestId('header-logo')).not.toBeNull()

    // The async `act` lets the session, the refused login and the resulting state update settle
    // before the rows are looked up.
    await act(async () => byTestId('login-button')?.click())
    expect(byTestId(`product-row-body-${HOME.code}`)).not.toBeNull()
    expect(window.location.href).toBe('http://localhost/LoginNavigation')
    expect(window.history.length).toBe(entries)
    expect(JSON.stringify(window.history.state)).not.toContain('secret-token')
  })
})
