/*
 * Puts the logo, the language switch and the theme's colours into the options of a navigation
 * object supplied by the caller. The options are set from an effect, again whenever the navigation
 * object, the languages or the colours change.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import { useLayoutEffect, useMemo } from 'react'
import { View } from 'react-native'

import { headerEdgeSpacing } from '../../ui/header/headerEdgeSpacing'
import { HeaderLogo } from '../../ui/header/HeaderLogo'
import { LanguageSwitch } from '../../ui/language/LanguageSwitch'
import { useLanguageSelect } from '../../ui/language/useLanguageSelect'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

/**
 * Kept outside the hook, so the header receives the same function each time the options are set.
 */
function renderHeaderLogo() {
  return (
    <View style={headerEdgeSpacing}>
      <HeaderLogo />
    </View>
  )
}

type OptionsNavigation = Pick<NavigationProp<ParamListBase>, 'setOptions'>

/** The header of the root screen that holds the login: the logo and the language switch. */
export function useLoginHeader(rootNavigation: OptionsNavigation): void {
  const { colors } = useNuveloTheme()
  const { languages, setLanguage } = useLanguageSelect()
  // The effect below depends on this object; a fresh one at each render would set the options
  // every time.
  const selection = useMemo(() => ({ languages, setLanguage }), [languages, setLanguage])

  // A layout effect runs before the browser or device paints, so the options are requested ahead
  // of the first visible frame.
  useLayoutEffect(() => {
    rootNavigation.setOptions({
      contentStyle: { borderTopWidth: 1, borderTopColor: colors.card },
      headerShadowVisible: false,
      headerTintColor: colors.text,
      headerStyle: { backgroundColor: colors.background },
      headerLeft: renderHeaderLogo,
      headerRight: LanguageSwitch(selection),
      headerTitle: '',
    })
  }, [rootNavigation, selection, colors])
}
