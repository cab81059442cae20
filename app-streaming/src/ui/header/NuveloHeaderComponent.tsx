/*
 * Draws the header row from what the navigator passes in. Navigation state and options decide
 * between a back button and nothing, and between a text title and the logo; theme and text hooks
 * supply the colours and fonts. The safe-area margins go on the inner row, so the outer bar's
 * background also fills the space behind the notch.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native'
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { BackButton } from './BackButton'
import { HeaderLogo } from './HeaderLogo'
import { useNuveloHeaderStyle } from './useNuveloHeaderStyle'
import { useNuveloTheme } from '../theme/useNuveloTheme'
import { useTextStyles } from '../theme/useTextStyles'

export const HEADER_ROW_HEIGHT = 60

type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack'>

interface NuveloHeaderComponentProps {
  navigation?: HeaderNavigation
  options?: Pick<NativeStackNavigationOptions, 'headerBackVisible' | 'headerTitle'>
}

/** The app's header bar: the way back when there is one, and a text title or the logo. */
export function NuveloHeaderComponent({ navigation, options = {} }: NuveloHeaderComponentProps) {
  const textStyles = useTextStyles()
  const { colors } = useNuveloTheme()
  const headerStyle = useNuveloHeaderStyle()
  // Asked once per navigation object and kept across re-renders; without a navigation prop the
  // answer is false.
  const canGoBack = useMemo(() => navigation?.canGoBack() ?? false, [navigation])
  // Only an explicit true shows the button: with the default empty options headerBackVisible is
  // undefined, so no way back is drawn even if canGoBack is true.
  const showsBack = navigation !== undefined && canGoBack && options.headerBackVisible === true
  // A render function, undefined and an empty string all lead to the logo, while ' ' has length 1
  // and is drawn as blank text.
  const title = options.headerTitle

  return (
    <View style={[styles.bar, { backgroundColor: colors.background }]}>
      <View testID="header-row" style={[styles.row, headerStyle]}>
        {showsBack ? <BackButton onPress={navigation.goBack} /> : null}
        {typeof title === 'string' && title.length > 0 ? (
          <Text testID="header-title" style={textStyles.textBold} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <HeaderLogo />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
