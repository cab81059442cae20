import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the favourites list until it is built.
export function FavouritesScreen() {
  const { t } = useTranslation()
  return (
    <View
      testID="favourites-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('tabs.favourites')}</Text>
    </View>
  )
}
