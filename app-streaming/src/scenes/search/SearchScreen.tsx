import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the search until it is built.
export function SearchScreen() {
  const { t } = useTranslation()
  return (
    <View
      testID="search-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('tabs.search')}</Text>
    </View>
  )
}
