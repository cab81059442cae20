import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

import { useNuveloTheme } from '../theme/useNuveloTheme'

interface HeaderTitleProps {
  tintColor?: string
  style?: StyleProp<TextStyle>
}

// The navigation kit's title as it looks, without its heading role (and without importing the
// kit's header parts, which the start pages leave out).
function PlainTitle({ title, tintColor, style }: HeaderTitleProps & { title: string }) {
  const { colors, fonts } = useNuveloTheme()
  return (
    <Text
      numberOfLines={1}
      style={[{ color: tintColor ?? colors.text }, fonts.medium, styles.title, style]}
    >
      {title}
    </Text>
  )
}

/**
 * The navigation kit draws a text title as the page's first-level heading. The screen's main
 * region carries its heading, so the header's title is drawn as plain text: no second heading
 * before it, and none empty for a blank title.
 */
export function plainHeaderTitle(
  options: NativeStackNavigationOptions,
): NativeStackNavigationOptions {
  const title = options.headerTitle
  if (typeof title !== 'string') return options
  return {
    ...options,
    headerTitle: (props: HeaderTitleProps) => <PlainTitle {...props} title={title} />,
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
})
