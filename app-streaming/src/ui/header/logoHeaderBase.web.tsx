import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { StyleSheet } from 'react-native'

import { BackButton } from './BackButton'
import { HeaderLogo } from './HeaderLogo'

function renderHeaderLogo() {
  return <HeaderLogo />
}

interface HeaderLeftProps {
  canGoBack?: boolean
  onPress?: () => void
}

// The navigation kit's own back button names itself in English after the page below ("Main,
// back"); the app's own has the translated name.
function renderBackButton({ canGoBack, onPress }: HeaderLeftProps) {
  return canGoBack && onPress ? (
    <BackButton testID="stack-back-button" onPress={onPress} style={styles.back} />
  ) : null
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
})
