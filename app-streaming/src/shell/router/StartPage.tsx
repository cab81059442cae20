import { useLayoutEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import type { RootScreen } from './RootScreen'
import { BRAND_NAME } from '../../shared/brandName'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

/** The address the navigation kit gives a root screen that has none of its own: its name. */
function addressOf({ name, initialParams }: RootScreen): string {
  const query = initialParams ? `?${new URLSearchParams(initialParams).toString()}` : ''
  return `/${name}${query}`
}

export interface StartPageProps {
  screen: RootScreen
}

/**
 * A browser's root screen before the profile choice, drawn without the navigation kit: the page
 * keeps the address that the kit gave it (the screen's name), in place of the current history
 * entry, and the tab the brand's name, as the app's screens without a name of their own.
 */
export function StartPage({ screen }: StartPageProps) {
  const address = addressOf(screen)
  useLayoutEffect(() => {
    document.title = BRAND_NAME
    window.history.replaceState(window.history.state, '', address)
  }, [address])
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
