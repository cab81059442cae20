/*
 * Lays out a button's label according to whether it has icons. A lone text stretches over the row,
 * while with an icon the row keeps to its content's width, so that the parent can centre icon and
 * text as one group.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native'

import { useNuveloTheme } from '../theme/useNuveloTheme'

export interface NuveloButtonTextProps {
  text: string
  /**
   * Comes last in the text's style list, so a colour given here wins over the theme's.
   */
  style?: StyleProp<TextStyle>
  frontIcon?: ImageSourcePropType
  backIcon?: ImageSourcePropType
  /**
   * Merged after the default 24 by 24 size and can override it.
   */
  backIconStyle?: StyleProp<ImageStyle>
}

/** The label row of a button: optional icons around a centred text. */
export function NuveloButtonText({
  text,
  style,
  frontIcon,
  backIcon,
  backIconStyle,
}: NuveloButtonTextProps) {
  const { colors } = useNuveloTheme()
  const isTextOnly = !frontIcon && !backIcon
  return (
    <View style={[styles.row, isTextOnly && styles.fill]}>
      {frontIcon ? <Image source={frontIcon} style={styles.frontIcon} /> : null}
      <Text style={[styles.text, isTextOnly && styles.fill, { color: colors.text }, style]}>
        {text}
      </Text>
      {backIcon ? <Image source={backIcon} style={[styles.backIcon, backIconStyle]} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { textAlign: 'center' },
  frontIcon: { width: 15, height: 15, marginRight: 6 },
  backIcon: { width: 24, height: 24 },
})
