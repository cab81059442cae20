/*
 * Draws a fixed-height bar with the logo at the start and the language switch pushed to the end.
 * Colours come from the current theme, and the languages with their setter come from a hook whose
 * results are turned into the switch component.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { headerEdgeSpacing } from '../../ui/header/headerEdgeSpacing'
import { HeaderLogo } from '../../ui/header/HeaderLogo'
import { LanguageSwitch } from '../../ui/language/LanguageSwitch'
import { useLanguageSelect } from '../../ui/language/useLanguageSelect'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

// The navigation kit's header in a browser is this tall.
const HEADER_HEIGHT = 64

/** The browser's login header, laid out as the navigation kit's: the logo, the language switch. */
export function LoginHeader() {
  const { colors } = useNuveloTheme()
  const { languages, setLanguage } = useLanguageSelect()
  // LanguageSwitch is called as a function that returns a component. Without the memo each render
  // would create a new component type, and React would unmount and remount the switch, losing its
  // state.
  const Switch = useMemo(() => LanguageSwitch({ languages, setLanguage }), [languages, setLanguage])
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]}>
      <View style={styles.start}>
        <View style={headerEdgeSpacing}>
          <HeaderLogo />
        </View>
      </View>
      <View style={styles.end}>
        <Switch tintColor={colors.text} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch', zIndex: 1 },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: {
    flexGrow: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
})
