/*
 * Renders the browser's Router into a real document and checks what each application state and
 * error puts on the page, in the address bar and in the tab's title. The start pages are drawn for
 * real, while the navigator for the later screens is replaced by a marker. The state and the
 * errors go through the shared appStore, which the router observes, so they are set before
 * rendering and the errors are cleared after each test.
 */
import NetInfo from '@react-native-community/netinfo'
import { act } from 'react'
import { I18nextProvider } from 'react-i18next'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { RETRY_DELAY_MS } from './ErrorScreenSwitch'
import type { RootNavigatorProps } from './RootNavigator'
import { Router } from './Router'
import { BRAND_NAME } from '../../shared/brandName'
import { i18n } from '../../shared/translations/i18n'
import { AppError } from '../../stores/AppError'
import { AppState } from '../../stores/AppState'
import { appStore } from '../../stores/stores'
import { createDocumentRoot, type DocumentRoot } from '../../ui/testing/createDocumentRoot'
import { TEST_WINDOW_METRICS } from '../../ui/testing/renderWithProviders'
import { reloadTranslations } from '../translations/initTranslations'

// The marker carries the name of the screen it was given, which is enough to tell where the router
// sent it without loading the navigation.
jest.mock('./LazyRootNavigator', () => ({
  LazyRootNavigator: ({ screen }: RootNavigatorProps) => (
    <div data-testid={`root-${screen.name}`} />
  ),
}))

jest.mock('../translations/initTranslations', () => ({ reloadTranslations: jest.fn() }))

let documentRoot: DocumentRoot

beforeAll(() =>
  i18n.init({ lng: 'et', fallbackLng: 'et', resources: {}, showSupportNotice: false }),
)

beforeEach(() => {
  // Starting from a deep address shows that a start page replaces whatever was there.
  window.history.replaceState(null, '', '/detail/assets/1001?ownerId=1')
  documentRoot = createDocumentRoot()
})

afterEach(() => {
  documentRoot.unmount()
  document.body.innerHTML = ''
  // An error left in the store would turn the next test's login into the error view.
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
  // In the last two rows the error wins over the state; its address is the screen's name with the
  // error as the query, as in /ErrorScreen?error=NoTranslations.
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
      // An unchanged length shows that the address was replaced and no entry pushed.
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

describe('the error view in a browser', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const byTestId = (testId: string) =>
    document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)

  it('stays one busy view while its retry clears the first error and still runs; a press joins it', async () => {
    // The stub below puts its resolver here, so the test decides when the loading of the texts
    // ends.
    let translationsLoaded = () => {}
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: true } as never)
    jest.mocked(reloadTranslations).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          translationsLoaded = () => {
            appStore.removeError(AppError.NoTranslations)
            resolve()
          }
        }),
    )
    renderRouter(AppState.Authenticating, AppError.NoInternet)
    // A second error keeps the error view needed after the first is cleared, and gives the retry
    // another step to run.
    appStore.addError(AppError.NoTranslations)
    const view = byTestId('error-screen')

    await act(async () => byTestId('error-screen-retry')?.click())
    // Passing the 400 ms wait lets the connection check clear NoInternet; the retry then hangs in
    // the translations step.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS))
    // The connection is back; the texts still load.
    expect(appStore.errors).toEqual([AppError.NoTranslations])
    // It is the same DOM element, not just an equal one: both errors share the key 'error', so
    // React keeps the view instead of mounting an idle one.
    expect(byTestId('error-screen')).toBe(view)
    expect(shown('error-screen-busy')).toBe(true)

    await act(async () => byTestId('error-screen-retry')?.click())
    // A retry of its own would be past its wait by now and would have loaded the texts a second
    // time, since NoTranslations is still set.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAY_MS))
    expect(reloadTranslations).toHaveBeenCalledTimes(1)
    expect(NetInfo.fetch).toHaveBeenCalledTimes(1)

    await act(async () => translationsLoaded())
    // With the last error gone, the unchanged Authenticating state leads back to the login.
    expect(shown('login-intro-screen')).toBe(true)
  })
})
