/*
 * Builds the stack inside the Settings tab, with the menu at its root and the header of each page
 * chosen here. Options with a fixed title are built once, when the module loads, while those of
 * the language page are computed from its route name and the current translation function.
 * UserSettings nests a whole navigator, so it hides this stack's header and replaces the stack's
 * screen layout with navigatorLayout.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import type { TFunction } from 'i18next'
import { useTranslation } from 'react-i18next'

import { navigatorLayout, screenMainLayout } from './screenMainLayout'
import { AppSettingsScreen } from '../../scenes/settings/AppSettingsScreen'
import { InformationMenuScreen } from '../../scenes/settings/InformationMenuScreen'
import { LanguageSettingsScreen } from '../../scenes/settings/LanguageSettingsScreen'
import {
  BLANK_HEADER_TITLE,
  settingsHeaderTitleKey,
} from '../../scenes/settings/settingsHeaderTitleKey'
import { SettingsMenuScreen } from '../../scenes/settings/SettingsMenuScreen'
import type { SettingsStackParamList } from '../../scenes/settings/SettingsStackParamList'
import { UserNavigator } from '../../scenes/users'
import { LOGO_HEADER, noHeaderOptions } from '../../ui/header/headerOptions'

const Stack = createNativeStackNavigator<SettingsStackParamList>()

/**
 * The menu is the first page of the stack, so it shows no back button.
 */
const menuOptions = LOGO_HEADER({ headerBackVisible: false })
const blankTitleOptions = LOGO_HEADER({ headerTitle: BLANK_HEADER_TITLE })

function titledOptions(routeName: string, t: TFunction): NativeStackNavigationOptions {
  // The blank title is a marker, not a translation key, so it goes to the header untouched; other
  // keys are translated.
  const key = settingsHeaderTitleKey(routeName)
  return LOGO_HEADER({ headerTitle: key === BLANK_HEADER_TITLE ? key : t(key) })
}

/** The Settings tab: the menu, the profile screens and the app's preference pages. */
export function SettingsNavigator() {
  // The hook re-renders the navigator when the language changes, so the AppLanguage title follows
  // a choice made while that page is open.
  const { t } = useTranslation()
  return (
    <Stack.Navigator initialRouteName="SettingsMenu" screenLayout={screenMainLayout}>
      <Stack.Screen name="SettingsMenu" component={SettingsMenuScreen} options={menuOptions} />
      {/* The profile screens bring their own headers. */}
      <Stack.Screen
        name="UserSettings"
        component={UserNavigator}
        options={noHeaderOptions}
        layout={navigatorLayout}
      />
      <Stack.Screen name="AppSettings" component={AppSettingsScreen} options={blankTitleOptions} />
      <Stack.Screen
        name="InformationMenu"
        component={InformationMenuScreen}
        options={blankTitleOptions}
      />
      <Stack.Screen
        name="AppLanguage"
        component={LanguageSettingsScreen}
        options={({ route }) => titledOptions(route.name, t)}
      />
    </Stack.Navigator>
  )
}
