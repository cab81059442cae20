import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

const pressFeedback = StyleSheet.create({
  pressed: { opacity: 0.2 },
  idle: { opacity: 1 },
})

type PressableStyle = (state: PressableStateCallbackType) => StyleProp<ViewStyle>[]

/** Press feedback for a plain pressable; the given styles come after it and so win. */
export function getPressableStyle(...styles: StyleProp<ViewStyle>[]): PressableStyle {
  return ({ pressed }) => [pressed ? pressFeedback.pressed : pressFeedback.idle, ...styles]
}

export const PRESSABLE_BUTTON_STYLE = getPressableStyle()
