import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the settings stack until it is built.
export function SettingsNavigator() {
  const { t } = useTranslation()
  return (
    <View
      testID="settings-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('tabs.menu')}</Text>
    </View>
  )
}
