/*
 * Lays out the profile tiles and, below them, the menu rows in one scrolling page. It holds no
 * logic of its own: one hook supplies the moves to other pages, the other the account page's
 * address and the actions that do more than navigate. The rows connect these to presses, and the
 * account row appears only when its address is known.
 */
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import { exitIcon, servicesIcon, userIcon } from './settingsIcons'
import { SettingsUserTiles } from './SettingsUserTiles'
import { useSettingsMenuActions } from './useSettingsMenuActions'
import { useSettingsMenuNavigation } from './useSettingsMenuNavigation'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { SETTINGS_MENU_MAX_WIDTH, SettingsButton } from '../../ui/menu'

/** The Settings tab's first page: switch the watching profile, and the settings menu. */
export function SettingsMenuScreen() {
  const { t } = useTranslation()
  // Also serves the tiles: the add tile opens the profile editor through the same hook that the
  // rows use.
  const navigation = useSettingsMenuNavigation()
  // `accountPageUrl` decides whether the account row is drawn, and an empty string hides it just
  // as undefined does, so a press on the row implies that there was an address at render time.
  const actions = useSettingsMenuActions()
  return (
    <NuveloScreen>
      <ScrollView testID="settings-menu" contentContainerStyle={styles.content}>
        <SettingsUserTiles onAdd={navigation.navigateToUserCreateScreen} />
        <View style={styles.menu}>
          <SettingsButton
            testID="settings-manage-users"
            label={t('settings.button_manage_users')}
            leftIcon={userIcon}
            onPress={navigation.navigateToUserScreen}
          />
          {actions.accountPageUrl ? (
            <SettingsButton
              testID="settings-manage-account"
              label={t('settings.button_manage_account')}
              leftIcon={servicesIcon}
              onPress={actions.openAccountPage}
            />
          ) : null}
          <SettingsButton
            testID="settings-app-settings"
            label={t('settings.button_app_settings')}
            onPress={navigation.navigateToAppSettings}
          />
          <SettingsButton
            testID="settings-information-menu"
            label={t('settings.button_information_menu')}
            onPress={navigation.navigateToInformationMenu}
          />
          <SettingsButton
            testID="settings-logout"
            label={t('settings.button_logout')}
            leftIcon={exitIcon}
            rightCaretEnabled={false}
            style={styles.logOut}
            onPress={actions.logOut}
          />
        </View>
      </ScrollView>
    </NuveloScreen>
  )
}

/**
 * The menu takes the full width up to its maximum and is centred on wider screens. The log-out row
 * stands apart through its top margin and drops the line under it, being the last row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  menu: { width: '100%', maxWidth: SETTINGS_MENU_MAX_WIDTH, alignSelf: 'center' },
  logOut: { marginTop: 55, borderBottomWidth: 0 },
})
