/*
 * Renders the real navigator with a real query cache and mocks just the avatar request and the
 * toast. The tests check that templates are cached per language and that a failed load is reported
 * without a retry.
 */
import { Users } from '@nuvelo/backend-client'
import { NavigationContainer } from '@react-navigation/native'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act, waitFor } from '@testing-library/react-native'

import { createUserTestI18n } from './testing/renderUserScreens'
import { MAIN } from './testUserStores'
import { UserNavigator } from './UserNavigator'
import { avatarsKey } from '../../services/query/avatars'
import { userStore } from '../../stores/stores'
import * as appToast from '../../ui/controls/appToast'
import { renderWithProviders } from '../../ui/testing/renderWithProviders'

const AVATARS = [{ id: 1, path: 'https://static.test/avatar-1.png' }]

// The app's cache policy, retries included.
function showNavigator() {
  // A new client for each call keeps one test's cached avatars from answering the next test's
  // request.
  const queryClient = new QueryClient()
  const i18n = createUserTestI18n()
  renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <UserNavigator />
      </NavigationContainer>
    </QueryClientProvider>,
    i18n,
  )
  return { queryClient, i18n }
}

// The user store is a module-level object shared by the tests, so its users are set anew before
// each one.
beforeEach(() => userStore.setUsers([MAIN]))
afterEach(() => jest.restoreAllMocks())

describe('UserNavigator', () => {
  it('keeps the avatar templates in the cache entry of the language', async () => {
    jest.spyOn(Users, 'loadAvatars').mockResolvedValue(AVATARS)
    const { queryClient } = showNavigator()
    await waitFor(() => expect(queryClient.getQueryData(avatarsKey('en'))).toEqual(AVATARS))
    expect(Users.loadAvatars).toHaveBeenCalledTimes(1)
  })

  it('shows a failure at once, and asks again in another language', async () => {
    const showToast = jest.spyOn(appToast, 'showToast').mockImplementation(() => undefined)
    // Only the first call fails. A silent retry would therefore succeed and no toast would appear,
    // which is what makes the toast and the single call below meaningful.
    const load = jest
      .spyOn(Users, 'loadAvatars')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(AVATARS)
    const { queryClient, i18n } = showNavigator()
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'A technical error occurred',
      }),
    )
    expect(load).toHaveBeenCalledTimes(1)
    // The cache key contains the language, so switching to 'et' finds no entry and loads again:
    // one failed call for 'en' plus one for 'et' makes two.
    await act(() => i18n.changeLanguage('et'))
    await waitFor(() => expect(queryClient.getQueryData(avatarsKey('et'))).toEqual(AVATARS))
    expect(load).toHaveBeenCalledTimes(2)
  })
})
