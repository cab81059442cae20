import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the tabs and content stack until they are built.
export function MainNavigator() {
  const { t } = useTranslation()
  return (
    <View
      testID="main-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('tabs.home')}</Text>
    </View>
  )
}
