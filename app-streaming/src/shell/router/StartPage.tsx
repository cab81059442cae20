import { useLayoutEffect, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { startPageAddress, type RootScreen } from './RootScreen'
import { BRAND_NAME } from '../../shared/brandName'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'
import { useStartPageAddress } from '../navigation/useStartPageAddress'

interface StartPageProps {
  screen: RootScreen
}

/**
 * A browser's root screen before the profile choice, drawn without the navigation kit: the page
 * keeps its address (the screen's name) in place of the current history entry, and the tab the
 * brand's name, as the app's screens without a name of their own.
 */
export function StartPage({ screen }: StartPageProps) {
  const address = startPageAddress(screen)
  useStartPageAddress(useMemo(() => ({ address: () => address, writesAddress: true }), [address]))
  useLayoutEffect(() => {
    document.title = BRAND_NAME
  }, [])
  const Screen = screen.component
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]}>
      <View style={styles.content}>
        <Screen route={{ key: screen.name, name: screen.name, params: screen.initialParams }} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: SCREEN_BACKGROUND },
  content: { flex: 1 },
})
