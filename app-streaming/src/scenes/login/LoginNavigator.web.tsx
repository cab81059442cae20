import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { LazyProductSelectScreen } from './LazyProductSelectScreen'
import { LoginHeader } from './LoginHeader'
import { LoginIntroScreen } from './LoginIntroScreen'
import type { LoginStackParamList } from './LoginStackParamList'
import { SystemAlertHost } from './SystemAlertHost'
import type { RemovableNavigation } from './useDisabledBackNavigation'
import type { LoginNavigation } from './useSsoAuthentication'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

type ProductChoice = LoginStackParamList['ProductSelect']

// The product choice is the last step: nothing here ever takes it away to be refused.
const PRODUCT_CHOICE_NAVIGATION: RemovableNavigation = { addListener: () => () => undefined }

/**
 * The login in a browser, drawn without the navigation kit: the introduction, then the product
 * choice when the account has several. Its steps live in this view alone, so the product choice's
 * parameters (the single-sign-on token among them) never reach the address bar or the history.
 */
export function LoginNavigator() {
  const { colors } = useNuveloTheme()
  const [productChoice, setProductChoice] = useState<ProductChoice>()
  const navigation = useMemo<LoginNavigation>(
    () => ({ navigate: (_screen, params) => setProductChoice(params) }),
    [],
  )
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <LoginHeader />
      <View style={[styles.content, { borderTopColor: colors.card }]}>
        <View style={[StyleSheet.absoluteFill, productChoice && styles.covered]}>
          <LoginIntroScreen navigation={navigation} />
        </View>
        {productChoice ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
            <LazyProductSelectScreen
              navigation={PRODUCT_CHOICE_NAVIGATION}
              route={{ key: 'ProductSelect', name: 'ProductSelect', params: productChoice }}
            />
          </View>
        ) : null}
        <SystemAlertHost />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0, borderTopWidth: 1 },
  // Kept, as the navigation kit keeps a screen below the one on top.
  covered: { display: 'none' },
})
