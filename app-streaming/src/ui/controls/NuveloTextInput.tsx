/*
 * Lets one flag, alert, drive both the colour and the movement of the field. The colour is worked
 * out on each render, while the shake is started by an effect and moves the frame through the
 * offset from useShakeHook. The caller's style reaches the inner field, not the frame.
 */
import { useEffect } from 'react'
import { Animated, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native'

import { useShakeHook } from './useShakeHook'
import { ALERT_COLOR } from '../theme/colors'
import { TABLET_VIEW_MAX_WIDTH } from '../theme/tabletViewMaxWidth'
import { useNuveloTheme } from '../theme/useNuveloTheme'

/**
 * Kept outside the component so its identity is stable: a new array per render would renew shake
 * and rerun the effect during an alert. Ending on 0 brings the field back to rest.
 */
const SHAKE_OFFSETS = [10, -10, 10, 0] as const

export interface NuveloTextInputProps extends TextInputProps {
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

  useEffect(() => {
    if (alert) shake()
  }, [alert, shake])

  return (
    <Animated.View
      testID={inputProps.testID && `${inputProps.testID}-frame`}
      style={[styles.frame, { borderColor, transform: [{ translateX: offset }] }]}
    >
      <View style={[styles.labelPatch, { backgroundColor: colors.background }]}>
        <Text style={[styles.labelText, { color: borderColor }]}>{label}</Text>
      </View>
      <TextInput {...inputProps} style={[styles.field, { color: colors.text }, style]} />
    </Animated.View>
  )
}

/**
 * The label's top of -8.5 is half its 17 line height, which sets its middle about on the border.
 */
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
    top: -8.5,
    paddingHorizontal: 12,
    zIndex: 50,
  },
  labelText: { fontSize: 17, lineHeight: 17 },
  field: {
    fontSize: 15,
    lineHeight: 20.625,
    height: 46.5,
    paddingHorizontal: 24,
  },
})
