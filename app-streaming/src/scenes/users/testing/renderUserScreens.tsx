/*
 * Renders the profile stack for tests with what it needs around it: navigation, a query cache, the
 * edit store's context and English texts. The store comes from the caller, while the cache, the
 * navigation ref and the translations are made anew for each render, so that nothing of them
 * passes from one test to the next.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native'
import { QueryClient, QueryClientProvider } from '@tanstack/react-query'
import { act } from '@testing-library/react-native'
import i18next, { type i18n as I18n } from 'i18next'

import { renderWithProviders } from '../../../ui/testing/renderWithProviders'
import { NuveloDarkTheme } from '../../../ui/theme/NuveloDarkTheme'
import { UserEditContext } from '../UserEditContext'
import type { UserEditStore } from '../UserEditStore'
import { UserStack } from '../UserStack'

/**
 * The texts differ even where screens say similar things: 'Manage profiles' is the title and
 * 'Manage profiles button' the button, so a search by full text finds just one of them.
 */
export const USER_TEXTS = {
  'users.select_user_title': 'Who is watching?',
  'users.manage_title': 'Manage profiles',
  'users.manage_users_button': 'Manage profiles button',
  'users.select_button': 'Done',
  'users.button_add': 'Add profile',
  'users.add_title': 'New profile',
  'users.edit_title': 'Edit profile',
  'users.add_input': 'Name',
  'users.add_save': 'Save',
  'users.add_back': 'Back',
  'users.delete_button': 'Delete profile',
  'users.delete_title': 'Delete the profile?',
  'users.delete_description': 'It goes for good.',
  'users.delete_cancel-button': 'Cancel',
  'users.main_user_name_edit_disabled_title': 'Main name fixed',
  'users.main_user_name_edit_disabled_description': 'It comes from the account.',
  'users.add_choose-avatar': 'Choose a picture',
  'settings.gdpr_setting_title': 'Personal recommendations',
  'settings.gdpr_setting_description': 'Uses the viewing history.',
  'settings.allow': 'Allow',
  'settings.allowed': 'Allowed',
  'settings.forbidden': 'Not allowed',
  'settings.preferences': 'Preferences',
  'errors.technical': 'A technical error occurred',
  'users.name_error_no_visible_character':
    'The name needs at least one letter, digit or other visible character.',
  'users.name_error_forbidden_character':
    'The name cannot contain control or text-direction characters.',
  'users.name_error_too_long(limit)': 'The name can be at most {limit} characters long.',
  'users.profile_limit(limit)':
    'An account can hold at most {limit} profiles. Delete one to add another.',
  'general.close': 'Close',
}

/**
 * A separate instance leaves the app's own i18n untouched. With initAsync off, the texts are
 * loaded before the function returns, so the first render already shows them. For example,
 * 'users.profile_limit(limit)' with a limit of 5 begins 'An account can hold at most 5 profiles'.
 */
export function createUserTestI18n(): I18n {
  const i18n = i18next.createInstance()
  void i18n.init({
    lng: 'en',
    resources: { en: { translation: USER_TEXTS } },
    initAsync: false,
    showSupportNotice: false,
    // Values between single braces, as in the app's catalogue.
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
  })
  return i18n
}

/** The profile stack over the given store, opened at the given routes, in a fresh query cache. */
export async function renderUserScreens(store: UserEditStore, initialState?: InitialState) {
  const navigation = createNavigationContainerRef()
  // Without retries a failed query reports its error at once; by default the query client would
  // try again after growing delays and a test would have to wait for them.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } })
  // The edit store's context sits inside the navigation container and around the stack, in the
  // place that UserNavigator gives it in the app.
  const rendered = renderWithProviders(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation} theme={NuveloDarkTheme} initialState={initialState}>
        <UserEditContext.Provider value={store}>
          <UserStack />
        </UserEditContext.Provider>
      </NavigationContainer>
    </QueryClientProvider>,
    createUserTestI18n(),
  )
  // Lets the promises and state updates started by the first render settle, so that the caller can
  // query the screen without waiting.
  await act(async () => undefined)
  // A function and not a list, as the routes change during a test: after opening the editor from
  // the grid it gives UserSelect and then UserEdit. It gives undefined while the navigation has no
  // state yet.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name)
  return { ...rendered, routeNames, queryClient }
}
