/*
 * Lays out a button's label with an icon before it, after it, both or neither. With no icon, the
 * row and its text both stretch over the free width and the text is centred in it; with one, they
 * keep to their content, so the icon stays beside the words.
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
import { useScaledSize } from '../theme/useTypeScale'

interface NuveloButtonTextProps {
  text: string
  style?: StyleProp<TextStyle>
  frontIcon?: ImageSourcePropType
  backIcon?: ImageSourcePropType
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
  // `style` comes after this colour in the text's style list, so a colour given there wins.
  const { colors } = useNuveloTheme()
  const isTextOnly = !frontIcon && !backIcon
  // The icons grow with the label.
  const frontSize = useScaledSize(15)
  // `backIconStyle` is applied after this size and may replace it.
  const backSize = useScaledSize(24)
  return (
    <View style={[styles.row, isTextOnly && styles.fill]}>
      {frontIcon ? (
        <Image
          source={frontIcon}
          style={[styles.frontIcon, { width: frontSize, height: frontSize }]}
        />
      ) : null}
      <Text style={[styles.text, isTextOnly && styles.fill, { color: colors.text }, style]}>
        {text}
      </Text>
      {backIcon ? (
        <Image source={backIcon} style={[{ width: backSize, height: backSize }, backIconStyle]} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { textAlign: 'center' },
  frontIcon: { marginRight: 6 },
})
