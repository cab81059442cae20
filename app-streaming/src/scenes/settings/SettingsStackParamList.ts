/*
 * Types the settings routes: undefined marks a route without parameters, while UserSettings takes
 * a nested screen and its parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'

import type { UserStackParamList } from '../users'

export type SettingsStackParamList = {
  SettingsMenu: undefined
  UserSettings: NavigatorScreenParams<UserStackParamList>
  AppSettings: undefined
  InformationMenu: undefined
  AppLanguage: undefined
}

export type SettingsRouteName = keyof SettingsStackParamList
