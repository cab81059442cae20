/*
 * Checks when the hook asks for the logged-in app, using the shared appStore for the state and
 * fake timers for the delay. The loader is a mock, so only its calls count.
 */
import { act, renderHook } from '@testing-library/react-native'

import { loadMainNavigator } from './loadMainNavigator'
import { usePreloadMainNavigator } from './usePreloadMainNavigator'
import { AppState } from '../../stores/AppState'
import { appStore } from '../../stores/stores'

jest.mock('./loadMainNavigator', () => ({ loadMainNavigator: jest.fn(async () => () => null) }))

beforeEach(() => {
  jest.useFakeTimers()
  jest.mocked(loadMainNavigator).mockClear()
})
afterEach(() => jest.useRealTimers())

describe('usePreloadMainNavigator', () => {
  it('waits on the login page and fetches the logged-in app once a product is settled', () => {
    appStore.appState = AppState.Authenticating
    renderHook(() => usePreloadMainNavigator())
    act(() => jest.advanceTimersByTime(5000))
    // Five seconds is well past the one-second delay, so it is the state that holds the fetch
    // back.
    expect(loadMainNavigator).not.toHaveBeenCalled()

    act(() => {
      appStore.appState = AppState.SelectingUser
    })
    act(() => jest.advanceTimersByTime(1000))
    expect(loadMainNavigator).toHaveBeenCalledTimes(1)
  })

  it('fetches it soon after start when the silent login has already settled the product', () => {
    // With the state already past Authenticating, the wait ends on mount and the delay counts from
    // there.
    appStore.appState = AppState.SelectingUser
    renderHook(() => usePreloadMainNavigator())
    act(() => jest.advanceTimersByTime(1000))
    expect(loadMainNavigator).toHaveBeenCalledTimes(1)
  })
})
