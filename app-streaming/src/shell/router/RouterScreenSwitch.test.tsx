/*
 * Checks the choice of root screen as a plain function of state and error: nothing is rendered,
 * and only the returned name, options and parameters are compared.
 */
import { RouterScreenSwitch } from './RouterScreenSwitch'
import { AppError } from '../../stores/AppError'
import { AppState } from '../../stores/AppState'

jest.mock('../error/ErrorScreen', () => ({ ErrorScreen: () => null }))
jest.mock('../navigation/MainNavigator', () => ({ MainNavigator: () => null }))
jest.mock('../../scenes/login/LoginNavigator', () => ({ LoginNavigator: () => null }))
jest.mock('../../scenes/users/UserNavigator', () => ({ UserNavigator: () => null }))
// The made-up preset makes the logo header recognisable in the returned options.
jest.mock('../../ui/header/headerOptions', () => ({
  DEFAULT_LOGO_HEADER: { preset: 'logo' },
  noHeaderOptions: { headerShown: false },
}))

describe('RouterScreenSwitch', () => {
  // The last row is the exception to the error rule: once logged in, even NoInternet leaves the
  // main navigation in place.
  it.each([
    [AppState.Authenticating, undefined, 'LoginNavigation'],
    [AppState.SelectingUser, undefined, 'UserNavigation'],
    [AppState.LoggedIn, undefined, 'MainNavigation'],
    [AppState.Authenticating, AppError.NoInternet, 'ErrorScreen'],
    [AppState.SelectingUser, AppError.InitFail, 'ErrorScreen'],
    [AppState.LoggedIn, AppError.NoInternet, 'MainNavigation'],
  ])('state %p with error %p shows %p', (state, error, name) => {
    expect(RouterScreenSwitch(state, error).name).toBe(name)
  })

  it('passes the error to the error screen and gives it the logo header', () => {
    const screen = RouterScreenSwitch(AppState.Authenticating, AppError.NoTranslations)
    expect(screen.initialParams).toEqual({ error: AppError.NoTranslations })
    expect(screen.options).toEqual({ preset: 'logo' })
  })

  it('refuses an unknown state', () => {
    // The cast gets 7 past the type checker and into the default branch, whose message must name
    // the value.
    expect(() => RouterScreenSwitch(7 as AppState, undefined)).toThrow(
      'No screen for current app state: 7',
    )
  })
})
