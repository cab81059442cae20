/*
 * Shows the consent text with a toggle bound to the shared edit store. Flipping the toggle writes
 * the new value to that store and leaves the page at once. Nothing is sent from here: the value
 * waits in the store until the editor saves the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text } from 'react-native'

import { useUserEditStore } from './UserEditContext'
import type { UserStackParamList } from './UserStackParamList'
import { MenuScreen } from '../../ui/menu/MenuScreen'
import { ToggleSetting } from '../../ui/menu/ToggleSetting'
import { useTextStyles } from '../../ui/theme/useTextStyles'

type GdprSettingScreenProps = NativeStackScreenProps<UserStackParamList, 'UserGdpr'>

/** The recommendations consent; it changes the editor's pending value only. */
export const GdprSettingScreen = observer(function GdprSettingScreen({
  navigation,
}: GdprSettingScreenProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  const store = useUserEditStore()
  const onToggle = useCallback(
    (allowed: boolean) => {
      // The value goes into the store before the page closes, and since the store outlives this
      // page, the editor finds it there after goBack.
      store.setGdprValue(allowed)
      navigation.goBack()
    },
    [navigation, store],
  )
  return (
    <MenuScreen title={t('settings.gdpr_setting_title')} subMenu>
      <Text style={[textStyles.text, styles.description]}>
        {t('settings.gdpr_setting_description')}
      </Text>
      <ToggleSetting
        testID="gdpr-toggle"
        label={t('settings.allow')}
        checked={store.gdprValue}
        onPress={onToggle}
      />
    </MenuScreen>
  )
})

const styles = StyleSheet.create({
  description: { marginBottom: 52, paddingHorizontal: 20 },
})
