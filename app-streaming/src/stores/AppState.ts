/**
 * Stages AppStore's state moves between; one name serves values and type.
 */
export const AppState = {
  Authenticating: 0,
  SelectingUser: 1,
  LoggedIn: 2,
} as const

export type AppState = (typeof AppState)[keyof typeof AppState]
