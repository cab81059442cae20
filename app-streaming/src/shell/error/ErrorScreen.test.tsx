/*
 * Renders the start-up error view with retries the tests control, and checks that it is busy
 * exactly while one runs. A retry can begin by a press, by the automatic signal, or before the
 * view is shown, and all three lead to the same busy state. Promises settled by hand let a test
 * look at the view in the middle of a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ErrorScreen } from './ErrorScreen'
import { createTestI18n } from '../../ui/testing/createTestI18n'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'
import { offlineResources } from '../translations/offlineTexts'

/**
 * The promise executor runs at once, so `resolve` already holds the real function when the object
 * is returned.
 */
function deferred() {
  let resolve = () => {}
  const promise = new Promise<void>((done) => (resolve = done))
  return { promise, resolve }
}

describe('ErrorScreen', () => {
  it.each([
    ['et', 'Nuvelo Play laadimine ebaõnnestus.', 'Proovin uuesti'],
    ['en', 'Nuvelo Play was unable to load.', 'Try again'],
    ['ru', 'Загрузка Nuvelo Play не удалась.', 'Повторите попытку'],
  ])('reads the built-in %s texts', (lng, message, button) => {
    renderWithProviders(<ErrorScreen onRetry={jest.fn()} />, createTestI18n(offlineResources, lng))
    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.getByText(button)).toBeOnTheScreen()
  })

  it('is busy while the retry runs and cannot start it twice', async () => {
    const retry = deferred()
    const onRetry = jest.fn(() => retry.promise)
    renderWithProviders(<ErrorScreen onRetry={onRetry} />, createTestI18n(offlineResources, 'et'))

    fireEvent.press(screen.getByTestId('error-screen-retry'))
    // The second press comes while the first retry is still pending; the ref in the view and the
    // disabled button both hold it back.
    fireEvent.press(screen.getByTestId('error-screen-retry'))
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('error-screen-busy')).toBeOnTheScreen()
    expect(screen.queryByText('Nuvelo Play laadimine ebaõnnestus.')).toBeNull()
    expect(screen.getByTestId('error-screen-retry')).toBeDisabled()

    // The async `act` waits for the view's own continuation after the retry, so the state change
    // is drawn before the checks below.
    await act(async () => retry.resolve())
    expect(screen.queryByTestId('error-screen-busy')).toBeNull()
    expect(screen.getByText('Nuvelo Play laadimine ebaõnnestus.')).toBeOnTheScreen()
    expect(screen.getByTestId('error-screen-retry')).toBeEnabled()
  })

  it('becomes idle again after a failed retry', async () => {
    const onRetry = jest.fn(() => Promise.reject(new Error('offline')))
    renderWithProviders(<ErrorScreen onRetry={onRetry} />, createTestI18n(offlineResources, 'en'))
    // The view catches the rejection itself, so nothing escapes into the test, and its cleanup
    // step still ends the busy state.
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')))
    expect(screen.queryByTestId('error-screen-busy')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('error-screen-retry')))
    // A second call shows that the guard against double retries was released after the failure,
    // not only the spinner.
    expect(onRetry).toHaveBeenCalledTimes(2)
  })

  it('retries by itself when told to, busy as after a press, and stops listening when closed', async () => {
    const retry = deferred()
    const onRetry = jest.fn(() => retry.promise)
    let autoRetry = () => {}
    const unsubscribe = jest.fn()
    // Captures the view's listener so the test can fire the automatic retry at a chosen moment,
    // and returns the function that the view must call on closing.
    const subscribeAutoRetry = jest.fn((listener: () => void) => {
      autoRetry = listener
      return unsubscribe
    })
    const view = renderWithProviders(
      <ErrorScreen onRetry={onRetry} subscribeAutoRetry={subscribeAutoRetry} />,
      createTestI18n(offlineResources, 'et'),
    )
    // Subscribing alone must not start a retry.
    expect(onRetry).not.toHaveBeenCalled()

    act(() => autoRetry())
    expect(onRetry).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('error-screen-busy')).toBeOnTheScreen()
    // A press during an automatic retry meets the same guard as a double press, so the count stays
    // at one.
    fireEvent.press(screen.getByTestId('error-screen-retry'))
    expect(onRetry).toHaveBeenCalledTimes(1)
    await act(async () => retry.resolve())

    view.unmount()
    expect(unsubscribe).toHaveBeenCalled()
  })

  it('shown while a retry runs, is busy until that retry ends, without starting one', async () => {
    const retry = deferred()
    const onRetry = jest.fn(() => Promise.resolve())
    // The getter is created once for this render, so it stays the same when the view redraws. The
    // view's effect depends on it and would wait again if it changed.
    renderWithProviders(
      <ErrorScreen onRetry={onRetry} runningRetry={() => retry.promise} />,
      createTestI18n(offlineResources, 'et'),
    )
    expect(screen.getByTestId('error-screen-busy')).toBeOnTheScreen()
    expect(screen.getByTestId('error-screen-retry')).toBeDisabled()
    await act(async () => retry.resolve())
    expect(screen.queryByTestId('error-screen-busy')).toBeNull()
    // The view only waited for the retry already under way; its own `onRetry` is left for a press
    // or the automatic signal.
    expect(onRetry).not.toHaveBeenCalled()
  })
})
