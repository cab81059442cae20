/*
 * Wraps the plus tile in a pressable and links it to focus. The highlight hook supplies both the
 * handlers spread onto the pressable and the flag that recolours the picture, while the body only
 * draws what it is given and knows nothing of presses or focus.
 */
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { AddButtonBody } from './AddButtonBody'
import { useFocusHighlight } from './useFocusHighlight'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

interface AddButtonProps {
  style?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
  onPress: () => void
}

/** The add tile; it takes part in keyboard and remote focus like the profile tiles. */
export function AddButton({ style, labelStyle, onPress }: AddButtonProps) {
  const { colors } = useNuveloTheme()
  const { isFocused, focusProps } = useFocusHighlight()
  return (
    <Pressable
      testID="user-tile-add"
      accessibilityRole="button"
      focusable
      style={style}
      onPress={onPress}
      {...focusProps}
    >
      <AddButtonBody
        labelStyle={labelStyle}
        pictureStyle={isFocused ? { backgroundColor: colors.primary } : undefined}
      />
    </Pressable>
  )
}
