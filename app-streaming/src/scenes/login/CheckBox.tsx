/*
 * Draws a controlled radio-style circle: the parent holds the selected state, and a press only
 * calls back, even when already selected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { CheckBoxColor } from '../../ui/theme/colors'

export interface CheckBoxProps {
  selected: boolean
  onSelect: () => void
  /** What choosing it means, for screen readers. */
  label: string
  testID?: string
}

/**
 * Added to the 24-wide circle this gives 28 + 24 + 24 = 76 across and 26 + 24 + 26 = 76 down.
 */
const HIT_SLOP = { top: 26, bottom: 26, left: 28, right: 24 }

/** A round check box; its touch area reaches well beyond the circle. */
export function CheckBox({ selected, onSelect, label, testID = 'check-box' }: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onSelect}
    >
      <View style={[styles.circle, selected ? styles.selected : styles.unselected]} />
    </TouchableOpacity>
  )
}

/**
 * The border lies inside the 24 width, so a selected circle keeps its size: 24 - 2 × 7 leaves a
 * light disc 10 wide.
 */
const styles = StyleSheet.create({
  circle: { width: 24, height: 24, borderRadius: 12 },
  unselected: { borderWidth: 1, borderColor: CheckBoxColor.lightGray },
  selected: {
    borderWidth: 7,
    borderColor: CheckBoxColor.purple,
    backgroundColor: CheckBoxColor.white,
  },
})
