import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { Image, Pressable, StyleSheet } from 'react-native'

import { HeaderLogo } from './HeaderLogo'
import { backArrowIcon } from '../../images'
import { getPressableStyle } from '../../ui/theme/getPressableStyle'

function renderHeaderLogo() {
  return <HeaderLogo />
}

interface HeaderLeftProps {
  canGoBack?: boolean
  onPress?: () => void
}

// The navigation kit's own back button names itself in English after the page below ("Main,
// back"); this one has the app's translated name.
function WebBackButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <Pressable
      testID="stack-back-button"
      accessibilityRole="button"
      accessibilityLabel={t('general.back')}
      onPress={onPress}
      style={backStyle}
    >
      <Image source={backArrowIcon} style={styles.icon} />
    </Pressable>
  )
}

function renderBackButton({ canGoBack, onPress }: HeaderLeftProps) {
  return canGoBack && onPress ? <WebBackButton onPress={onPress} /> : null
}

/** In a browser the navigation kit draws its own header, with the logo as its default title. */
export const LOGO_HEADER_BASE: NativeStackNavigationOptions = {
  headerBackVisible: true,
  headerLeft: renderBackButton,
  headerTitle: renderHeaderLogo,
  headerTitleAlign: 'center',
}

const styles = StyleSheet.create({
  back: { padding: 12, marginLeft: 4 },
  icon: { width: 24, height: 24 },
})

const backStyle = getPressableStyle(styles.back)
