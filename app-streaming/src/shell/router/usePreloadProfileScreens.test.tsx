/*
 * Checks that the stored flag of an earlier login decides whether the profile screens and the root
 * navigation are fetched at start. Both loaders are mocks whose calls are cleared before each
 * case, together with the storage. The hook reads the flag asynchronously, so each case has to
 * wait for that read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { renderHook, waitFor } from '@testing-library/react-native'

import { rootNavigator } from './loadRootNavigator'
import { loadUserNavigator } from './loadUserNavigator'
import { usePreloadProfileScreens } from './usePreloadProfileScreens'
import { HAS_LOGGED_IN_BEFORE_KEY } from '../../stores/UserStore'

jest.mock('./loadUserNavigator', () => ({ loadUserNavigator: jest.fn(async () => () => null) }))
jest.mock('./loadRootNavigator', () => ({
  rootNavigator: { load: jest.fn(async () => () => null), loaded: () => undefined },
}))

describe('usePreloadProfileScreens', () => {
  beforeEach(async () => {
    jest.mocked(loadUserNavigator).mockClear()
    jest.mocked(rootNavigator.load).mockClear()
    await AsyncStorage.clear()
  })

  it('fetches the profile screens and their navigation at start on a device that has chosen a profile before', async () => {
    await AsyncStorage.setItem(HAS_LOGGED_IN_BEFORE_KEY, 'true')
    renderHook(() => usePreloadProfileScreens())
    await waitFor(() => expect(loadUserNavigator).toHaveBeenCalledTimes(1))
    expect(rootNavigator.load).toHaveBeenCalledTimes(1)
  })

  it('leaves them for after the login on a first visit', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem')
    renderHook(() => usePreloadProfileScreens())
    await waitFor(() => expect(read).toHaveBeenCalledWith(HAS_LOGGED_IN_BEFORE_KEY))
    // Waits for the very promise the hook is waiting on. The hook attached its handler first, so
    // it has already run when the absence of calls is checked.
    await read.mock.results[0].value
    expect(loadUserNavigator).not.toHaveBeenCalled()
    expect(rootNavigator.load).not.toHaveBeenCalled()
  })
})
