import { act } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import type { RootNavigatorProps } from './RootNavigator'
import { Router } from './Router'
import { BRAND_NAME } from '../../shared/brandName'
import { i18n } from '../../shared/translations/i18n'
import { AppError } from '../../stores/AppError'
import { AppState } from '../../stores/AppState'
import { appStore } from '../../stores/stores'
import { createDocumentRoot, type DocumentRoot } from '../../ui/testing/createDocumentRoot'
import { TEST_WINDOW_METRICS } from '../../ui/testing/renderWithProviders'

jest.mock('./LazyRootNavigator', () => ({
  LazyRootNavigator: ({ screen }: RootNavigatorProps) => (
    <div data-testid={`root-${screen.name}`} />
  ),
}))

let documentRoot: DocumentRoot

beforeAll(() =>
  i18n.init({ lng: 'et', fallbackLng: 'et', resources: {}, showSupportNotice: false }),
)

beforeEach(() => {
  window.history.replaceState(null, '', '/detail/assets/1001?ownerId=1')
  documentRoot = createDocumentRoot()
})

afterEach(() => {
  documentRoot.unmount()
  document.body.innerHTML = ''
  for (const error of Object.values(AppError)) appStore.removeError(error)
})

function renderRouter(state: AppState, error?: AppError) {
  appStore.appState = state
  if (error) appStore.addError(error)
  act(() =>
    documentRoot.root.render(
      <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
        <I18nextProvider i18n={i18n}>
          <Router />
        </I18nextProvider>
      </SafeAreaProvider>,
    ),
  )
}

const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`) !== null

describe('Router in a browser', () => {
  it.each([
    [AppState.Authenticating, undefined, 'login-intro-screen', '/LoginNavigation', BRAND_NAME],
    [
      AppState.Authenticating,
      AppError.NoTranslations,
      'error-screen',
      '/ErrorScreen?error=NoTranslations',
      BRAND_NAME,
    ],
    [
      AppState.SelectingUser,
      AppError.NoInternet,
      'error-screen',
      '/ErrorScreen?error=NoInternet',
      BRAND_NAME,
    ],
  ])(
    'draws state %p with error %p as %p itself, in place of the address, titled by the brand',
    (state, error, testId, address, title) => {
      const entries = window.history.length
      renderRouter(state, error)
      expect(shown(testId)).toBe(true)
      expect(window.location.pathname + window.location.search).toBe(address)
      expect(document.title).toBe(title)
      expect(window.history.length).toBe(entries)
    },
  )

  it('gives the login the header with the logo and the language switch', () => {
    renderRouter(AppState.Authenticating)
    expect(shown('header-logo')).toBe(true)
    expect(shown('language-switch-ru')).toBe(true)
    expect(shown('language-switch-en')).toBe(true)
  })

  it.each([
    [AppState.SelectingUser, 'root-UserNavigation'],
    [AppState.LoggedIn, 'root-MainNavigation'],
  ])('hands state %p to the navigation loaded apart', (state, testId) => {
    renderRouter(state)
    expect(shown(testId)).toBe(true)
  })
})
