/*
 * Draws a menu row whose look follows the checked prop and whose presses go straight to the
 * caller. The row keeps no choice of its own: after a press it changes only when the parent passes
 * a new checked value.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native'

import { useMenuSeparator } from './useMenuSeparator'
import { checkMarkIcon } from '../../images'
import { TextColor } from '../theme/colors'
import { FontStyle } from '../theme/FontStyle'
import { useTextStyles } from '../theme/useTextStyles'

interface CheckButtonProps {
  checked: boolean
  /** Shown as given: callers translate it. */
  label: string
  /** Called on every press, checked or not. */
  onPress: () => void
  testID?: string
}

/** A one-of-many choice row: bold with a check mark while chosen. */
export function CheckButton({ checked, label, onPress, testID }: CheckButtonProps) {
  const textStyles = useTextStyles()
  // The separator depends on the row's measured size, so onLayout and separatorStyle must stay on
  // the same element.
  const { separatorStyle, onLayout } = useMenuSeparator()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      aria-checked={checked}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.row, separatorStyle]}
    >
      <Text style={[textStyles.text, checked && FontStyle.bold, styles.label]}>{label}</Text>
      {checked ? (
        <Image testID="check-button-mark" source={checkMarkIcon} style={styles.checkMark} />
      ) : null}
    </TouchableOpacity>
  )
}

/**
 * The row's height is fixed at 50, and a long label shrinks so that the 24-wide check mark keeps
 * its room.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { flexShrink: 1 },
  checkMark: { width: 24, height: 24, tintColor: TextColor.white },
})
