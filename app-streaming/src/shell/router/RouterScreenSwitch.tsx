import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { ErrorScreenSwitch } from './ErrorScreenSwitch'
import { LazyMainNavigator } from './LazyMainNavigator'
import { LazyUserNavigator } from './LazyUserNavigator'
import { LoginNavigator } from '../../scenes/login/LoginNavigator'
import { type AppError } from '../../stores/AppError'
import { AppState } from '../../stores/AppState'
import { DEFAULT_LOGO_HEADER, noHeaderOptions } from '../header/headerOptions'

export interface RootScreen {
  name: 'ErrorScreen' | 'LoginNavigation' | 'UserNavigation' | 'MainNavigation'
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- root screens take their own route props
  component: ComponentType<any>
  options?: NativeStackNavigationOptions
  initialParams?: { error: AppError }
}

/** The single root screen for the application state and its first error. */
export function RouterScreenSwitch(state: AppState, error: AppError | undefined): RootScreen {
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
      throw new Error(`No screen for current app state: ${String(state)}`)
  }
}
