import { useTranslation } from 'react-i18next'
import { Text, View } from 'react-native'

// Stands in for the login stack until the single-sign-on flow is built.
export function LoginNavigator() {
  const { t } = useTranslation()
  return (
    <View
      testID="login-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: 'white' }}>{t('intro.title')}</Text>
    </View>
  )
}
