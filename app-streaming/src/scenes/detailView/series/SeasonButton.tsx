/*
 * Draws a pressable label that reports itself to accessibility services as a switch, checked when
 * active. It holds no state: the parent passes the active flag and handles the press, including a
 * press on a button already active.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import { BackgroundColor } from '../../../ui/theme/colors'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { ViewStyles } from '../../../ui/theme/ViewStyles'

interface SeasonButtonProps {
  label: string
  isActive: boolean
  onPress: () => void
  testID?: string
}

/** One season of the season bar; focusable, so a remote's or keyboard's enter selects it. */
export const SeasonButton = memo(function SeasonButton({
  label,
  isActive,
  onPress,
  testID,
}: SeasonButtonProps) {
  const textStyles = useTextStyles()
  return (
    <Pressable
      testID={testID}
      focusable
      accessibilityRole="switch"
      aria-checked={isActive}
      onPress={onPress}
      style={[styles.button, ViewStyles.roundedCorners, isActive && styles.active]}
    >
      <Text style={textStyles.textBold}>{label}</Text>
    </Pressable>
  )
})

/**
 * The full height refers to the season bar, whose height of 64 less 8 of padding at top and bottom
 * leaves 48.
 */
const styles = StyleSheet.create({
  button: { height: '100%', paddingHorizontal: 20, justifyContent: 'center' },
  active: { backgroundColor: BackgroundColor.gray },
})
