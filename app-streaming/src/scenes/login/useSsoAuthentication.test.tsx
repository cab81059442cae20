/*
 * Exercises the sign-on hook against a mocked browser session and login service. Each test queues
 * how the session ends, and where needed how the login answers, then opens the login and checks
 * where the outcome goes: to navigation, to the failure handler, to an alert or to the crash
 * reporter. Most outcomes reach just one of these, so the tests also check that the others stayed
 * untouched.
 */
import {
  Constants,
  HardAuthRequiredError,
  NoProductsError,
  type Product,
} from '@nuvelo/backend-client'
import { act, renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Alert } from 'react-native'

import { useSsoAuthentication } from './useSsoAuthentication'
import { AuthenticationService } from '../../services/AuthenticationService'
import { authSession, type AuthSessionOutcome } from '../../services/platform/authSession'
import { ProductNotSelectedError } from '../../services/ProductNotSelectedError'
import { crashReporter } from '../../shared/crashReporting/crashReporter'
import { createTestI18n } from '../../ui/testing/createTestI18n'

// `open` has no default result, so a test that reaches it queues an outcome beforehand.
jest.mock('../../services/platform/authSession', () => ({
  authSession: {
    isAvailable: jest.fn(() => true),
    redirectUri: jest.fn(() => 'nuveloplay://sso/callback'),
    open: jest.fn(),
  },
}))

const SSO_BASE = 'https://sso.example.test/sso'
const open = jest.mocked(authSession.open)
const isAvailable = jest.mocked(authSession.isAvailable)

const texts = {
  errors: { technical: 'A technical error occurred' },
  hard_auth_alert: { title: 'Stronger login', text: 'Log in again', button: 'Log in' },
}

/**
 * Renders the hook with its own translations and fresh callbacks. Both languages share the same
 * texts, so a change of language shows only in the address that is opened.
 */
function setUp(language = 'en') {
  const i18n = createTestI18n({ en: { translation: texts }, ru: { translation: texts } }, language)
  const navigation = { navigate: jest.fn() }
  const onFailure = jest.fn()
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
  )
  const { result } = renderHook(() => useSsoAuthentication(navigation, onFailure), { wrapper })
  return {
    i18n,
    navigation,
    onFailure,
    // Reads `result.current` at the time of the call, so it uses the latest render's function, for
    // example after a change of language.
    openLogin: () => act(() => result.current.openLogin()),
    openHardLogin: () => act(() => result.current.openHardLogin()),
  }
}

/**
 * Applies to the next `open` only; the test of the hard login queues one outcome for each of its
 * two logins.
 */
function endsWith(outcome: AuthSessionOutcome) {
  open.mockResolvedValueOnce(outcome)
}

const tryLogin = jest.spyOn(AuthenticationService, 'tryLogin')
/**
 * Replaced by a function that does nothing, so alerts are recorded but never drawn.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)

// Clearing removes recorded calls but keeps return values. Availability must therefore be set back
// to true, or the test that turns it off would affect those after it.
beforeEach(() => {
  jest.clearAllMocks()
  crashReporter.clear()
  isAvailable.mockReturnValue(true)
  // Only the sign-on base address is answered; any other constant reads as undefined.
  jest
    .spyOn(Constants, 'getConstant')
    .mockImplementation((key: string, subKey?: string) =>
      key === 'sso' && subKey === 'baseUri' ? SSO_BASE : undefined,
    )
})

describe('useSsoAuthentication', () => {
  it('opens the page with the current language, the raw deep link and level 1', async () => {
    const { i18n, openLogin } = setUp('en')
    endsWith({ type: 'dismiss' })
    // The language changes after the hook was first rendered with `en`, yet the address must say
    // `ru`: the language in force at opening counts.
    await act(() => i18n.changeLanguage('ru'))
    await openLogin()
    // The deep link appears twice, unencoded inside the page's address and again as the redirect
    // address the session waits for.
    expect(open).toHaveBeenCalledWith(
      `${SSO_BASE}/?webapi=true&locale=ru&deeplink=nuveloplay://sso/callback&authlevel=1`,
      'nuveloplay://sso/callback',
    )
  })

  it('hands the stronger-login refusal to the screen without an alert; the hard login asks for level 2', async () => {
    const { onFailure, openLogin, openHardLogin } = setUp('en')
    const refusal = new HardAuthRequiredError()
    endsWith({ type: 'success', url: 'nuveloplay://sso/callback?token=soft' })
    tryLogin.mockRejectedValueOnce(refusal)
    await openLogin()
    // The handler must receive the very error the login threw, as the screen decides from it what
    // to show.
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(refusal))
    expect(alert).not.toHaveBeenCalled()

    endsWith({ type: 'success', url: 'nuveloplay://sso/callback?token=hard' })
    tryLogin.mockResolvedValueOnce({ selectedProductCode: 'P1', users: [] })
    // Not awaited on purpose of the next check: `open` must already have been called when the
    // press returns, with no asynchronous step before it.
    openHardLogin()
    expect(open).toHaveBeenLastCalledWith(
      `${SSO_BASE}/?webapi=true&locale=en&deeplink=nuveloplay://sso/callback&authlevel=2`,
      'nuveloplay://sso/callback',
    )
    await waitFor(() => expect(tryLogin).toHaveBeenLastCalledWith({ ssoToken: 'hard' }))
    // Still the one call from the first login; the successful hard login adds none.
    expect(onFailure).toHaveBeenCalledTimes(1)
  })

  it('alerts and reports a redirect that carries no token', async () => {
    const { onFailure, openLogin } = setUp()
    endsWith({ type: 'success', url: 'nuveloplay://sso/callback?error=denied' })
    await openLogin()
    // The alert has a title only. Message and buttons are undefined, and `cancelable` is true
    // because `showSystemAlert` defaults to it.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('A technical error occurred', undefined, undefined, {
        cancelable: true,
      }),
    )
    // The report includes the whole address received, so the `error=denied` parameter can be read
    // from it.
    expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
      'SsoToken missing when authenticating, received url: nuveloplay://sso/callback?error=denied',
    ])
    // Without a token there is nothing to log in with, so the flow ends before the login service
    // and the failure handler.
    expect(tryLogin).not.toHaveBeenCalled()
    expect(onFailure).not.toHaveBeenCalled()
  })

  it.each<[string, AuthSessionOutcome]>([
    ['closed by the user', { type: 'cancel' }],
    ['dismissed', { type: 'dismiss' }],
  ])('does nothing when the browser was %s', async (_case, outcome) => {
    const { navigation, onFailure, openLogin } = setUp()
    endsWith(outcome)
    await openLogin()
    // Waiting for the call to `open` shows that the session was really started, so the zero counts
    // below do not come from a login that never began.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1))
    expect(tryLogin).not.toHaveBeenCalled()
    // Comparing the three counts as one array shows in a failed run which of them was called.
    expect([alert, navigation.navigate, onFailure].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
  })

  it('does not open anything without an in-app browser', async () => {
    const { openLogin } = setUp()
    // Set after the hook has rendered, so the test passes only if availability is asked for when
    // the login is opened.
    isAvailable.mockReturnValue(false)
    await openLogin()
    expect(open).not.toHaveBeenCalled()
  })

  it('opens product selection with the products and the token', async () => {
    const { navigation, onFailure, openLogin } = setUp()
    // The cast allows products with a code alone; they are only passed through to navigation here.
    const products = [{ code: 'A' }, { code: 'B' }] as Product[]
    endsWith({ type: 'success', url: 'nuveloplay://sso/callback?token=tok' })
    // The refusal carries the products, while the token comes from the callback address;
    // navigation needs both, so that the login can be repeated with a chosen product.
    tryLogin.mockRejectedValueOnce(new ProductNotSelectedError(products))
    await openLogin()
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ProductSelect', {
        products,
        ssoToken: 'tok',
      }),
    )
    expect(onFailure).not.toHaveBeenCalled()
  })

  // Both errors take the same path: the hook passes them on unchanged and leaves telling the user
  // to the handler.
  it.each([
    ['no products', new NoProductsError()],
    ['any other failure', new Error('offline')],
  ])('hands %s to the failure handler without an alert', async (_case, failure) => {
    const { onFailure, openLogin } = setUp()
    endsWith({ type: 'success', url: 'nuveloplay://sso/callback?token=tok' })
    tryLogin.mockRejectedValueOnce(failure)
    await openLogin()
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(failure))
    expect(alert).not.toHaveBeenCalled()
  })

  it('logs in with the token and leaves the rest to the login', async () => {
    const { navigation, onFailure, openLogin } = setUp()
    endsWith({ type: 'success', url: 'nuveloplay://sso/callback?token=tok' })
    tryLogin.mockResolvedValueOnce({ selectedProductCode: 'A', users: [] })
    await openLogin()
    // Only the token is sent, with no product code, as nothing has been chosen at this stage.
    await waitFor(() => expect(tryLogin).toHaveBeenCalledWith({ ssoToken: 'tok' }))
    expect([alert, navigation.navigate, onFailure].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ])
  })

  it('reports a browser that fails to open, without a message', async () => {
    const { openLogin } = setUp()
    // Here the session itself rejects, unlike a cancel or dismiss, which resolves with an outcome.
    // The error goes to the crash reporter and no alert is shown.
    open.mockRejectedValueOnce(new Error('popup blocked'))
    await openLogin()
    await waitFor(() =>
      expect(crashReporter.record.exceptions.map((exception) => exception.message)).toEqual([
        'popup blocked',
      ]),
    )
    expect(alert).not.toHaveBeenCalled()
  })
})
