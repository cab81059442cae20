import { useEffect } from 'react'
import { Animated, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native'

import { useShakeHook } from './useShakeHook'
import { ALERT_COLOR } from '../theme/colors'
import { TABLET_VIEW_MAX_WIDTH } from '../theme/tabletViewMaxWidth'
import { useNuveloTheme } from '../theme/useNuveloTheme'
import { useTextStyles } from '../theme/useTextStyles'
import { useScaledSize } from '../theme/useTypeScale'

const SHAKE_OFFSETS = [10, -10, 10, 0] as const
const FIELD_HEIGHT = 46.5

interface NuveloTextInputProps extends TextInputProps {
  /** Shown as given: callers translate it. */
  label: string
  alert?: boolean
}

/** An outlined text field with its label on the top border; it shakes when it turns alert. */
export function NuveloTextInput({
  label,
  alert = false,
  style,
  ...inputProps
}: NuveloTextInputProps) {
  const { colors } = useNuveloTheme()
  const { offset, shake } = useShakeHook(SHAKE_OFFSETS)
  const borderColor = alert ? ALERT_COLOR : colors.border
  // The field's text is body text and its label a size below it, both in the type scale.
  const textStyles = useTextStyles()
  const fieldHeight = useScaledSize(FIELD_HEIGHT)
  const labelLineHeight = textStyles.smallText.lineHeight ?? 0

  useEffect(() => {
    if (alert) shake()
  }, [alert, shake])

  return (
    <Animated.View
      testID={inputProps.testID && `${inputProps.testID}-frame`}
      style={[styles.frame, { borderColor, transform: [{ translateX: offset }] }]}
    >
      <View
        style={[
          styles.labelPatch,
          { top: -labelLineHeight / 2, backgroundColor: colors.background },
        ]}
      >
        <Text style={[textStyles.smallText, { color: borderColor }]}>{label}</Text>
      </View>
      <TextInput
        {...inputProps}
        style={[textStyles.text, styles.field, { height: fieldHeight, color: colors.text }, style]}
      />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    maxWidth: TABLET_VIEW_MAX_WIDTH,
    borderWidth: 1,
    borderRadius: 3,
  },
  labelPatch: {
    position: 'absolute',
    left: 12,
    paddingHorizontal: 12,
    zIndex: 50,
  },
  field: { paddingHorizontal: 24 },
})
