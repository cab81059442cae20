import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the home page until it is built.
export function HomeScreen() {
  const { t } = useTranslation()
  return (
    <View
      testID="home-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('tabs.home')}</Text>
    </View>
  )
}
