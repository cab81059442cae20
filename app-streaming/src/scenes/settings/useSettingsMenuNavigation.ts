/*
 * Turns the stack's navigation object into named moves, so that the menu does not need to know
 * route names or parameters. The hook fetches the navigation object and a plain function builds
 * the moves from it.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { useMemo } from 'react'

import type { SettingsStackParamList } from './SettingsStackParamList'
import { UserModifyMode } from '../users'

export type SettingsNavigation = NativeStackNavigationProp<SettingsStackParamList>

interface SettingsMenuNavigation {
  navigateToUserScreen(): void
  navigateToUserCreateScreen(): void
  navigateToAppSettings(): void
  navigateToInformationMenu(): void
}

function settingsMenuNavigation(navigation: SettingsNavigation): SettingsMenuNavigation {
  return {
    // UserSettings holds screens of its own: "screen" names the inner page and the inner "params"
    // go to that page, not to UserSettings.
    navigateToUserScreen: () =>
      navigation.navigate('UserSettings', {
        screen: 'UserSelect',
        params: { mode: UserModifyMode.EditOnly },
      }),
    navigateToUserCreateScreen: () =>
      navigation.navigate('UserSettings', {
        screen: 'UserEdit',
        params: { mode: UserModifyMode.Create },
      }),
    navigateToAppSettings: () => navigation.navigate('AppSettings'),
    navigateToInformationMenu: () => navigation.navigate('InformationMenu'),
  }
}

/** Where the settings menu's rows and tiles lead. */
export function useSettingsMenuNavigation(): SettingsMenuNavigation {
  const navigation = useNavigation<SettingsNavigation>()
  // Memoised so the four functions keep their identity between renders while the navigation object
  // stays the same.
  return useMemo(() => settingsMenuNavigation(navigation), [navigation])
}
