import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the profile screens until they are built.
export function UserNavigator() {
  const { t } = useTranslation()
  return (
    <View
      testID="user-select-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('users.select_title')}</Text>
    </View>
  )
}
