/*
 * Maps the application state and an optional error to a description of one root screen: its name,
 * component, header options and parameters. It renders nothing and reads no store, so the caller
 * passes both values in and draws the result.
 */
import { ErrorScreenSwitch } from './ErrorScreenSwitch'
import { LazyMainNavigator } from './LazyMainNavigator'
import { LazyUserNavigator } from './LazyUserNavigator'
import type { RootScreen } from './RootScreen'
import { LoginNavigator } from '../../scenes/login/LoginNavigator'
import { type AppError } from '../../stores/AppError'
import { AppState } from '../../stores/AppState'
import { DEFAULT_LOGO_HEADER, noHeaderOptions } from '../../ui/header/headerOptions'

/** The single root screen for the application state and its first error. */
export function RouterScreenSwitch(state: AppState, error: AppError | undefined): RootScreen {
  // An error takes the place of the login or the profile choice, but never of the main navigation.
  if (error && state !== AppState.LoggedIn) {
    return {
      name: 'ErrorScreen',
      component: ErrorScreenSwitch,
      options: DEFAULT_LOGO_HEADER,
      initialParams: { error },
    }
  }
  switch (state) {
    case AppState.Authenticating:
      return { name: 'LoginNavigation', component: LoginNavigator }
    case AppState.SelectingUser:
      return { name: 'UserNavigation', component: LazyUserNavigator, options: noHeaderOptions }
    case AppState.LoggedIn:
      return { name: 'MainNavigation', component: LazyMainNavigator, options: noHeaderOptions }
    default:
      // A state without a case fails loudly here instead of leaving the router without a screen.
      throw new Error(`No screen for current app state: ${String(state)}`)
  }
}
