/*
 * Declares the profile routes and picks the header for each. The grid comes first and always has a
 * mode, while the editor's pages may be opened without params and take their titles from the mode
 * if there is one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'

import { GdprSettingScreen } from './GdprSettingScreen'
import { UserCreateAvatarScreen } from './UserCreateAvatarScreen'
import { UserCreateScreen } from './UserCreateScreen'
import { userHeaderOptions } from './userHeaderOptions'
import { UserModifyMode } from './UserModifyMode'
import { UserSelectScreen } from './UserSelectScreen'
import type { UserStackParamList } from './UserStackParamList'
import { DEFAULT_LOGO_HEADER } from '../../ui/header/headerOptions'

const Stack = createNativeStackNavigator<UserStackParamList>()

/**
 * The grid reads `route.params.mode` without a check, so the first route, which nobody navigates
 * to with params, must get them here.
 */
const SELECT_PARAMS = { mode: UserModifyMode.Create }

/**
 * A missing mode counts as not creating, so an editor page opened without params gets the manage
 * title. In Create mode UserEdit shows the logo without a title, and UserAvatar shows
 * 'users.add_title'.
 */
function isCreate(mode: UserModifyMode | undefined): boolean {
  return mode === UserModifyMode.Create
}

/** The four profile screens; their edit store comes from the surrounding UserEditContext. */
export function UserStack() {
  // The titles are translated during render, so a change of language reaches the headers as well.
  const { t } = useTranslation()
  return (
    <Stack.Navigator initialRouteName="UserSelect">
      <Stack.Screen
        name="UserSelect"
        component={UserSelectScreen}
        initialParams={SELECT_PARAMS}
        options={DEFAULT_LOGO_HEADER}
      />
      <Stack.Screen
        name="UserEdit"
        component={UserCreateScreen}
        options={({ route }) =>
          userHeaderOptions(isCreate(route.params?.mode) ? undefined : t('users.manage_title'))
        }
      />
      <Stack.Screen
        name="UserAvatar"
        component={UserCreateAvatarScreen}
        options={({ route }) =>
          userHeaderOptions(
            t(isCreate(route.params?.mode) ? 'users.add_title' : 'users.manage_title'),
          )
        }
      />
      <Stack.Screen
        name="UserGdpr"
        component={GdprSettingScreen}
        options={userHeaderOptions(t('settings.preferences'))}
      />
    </Stack.Navigator>
  )
}
