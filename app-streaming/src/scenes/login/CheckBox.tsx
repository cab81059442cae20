import {
  Pressable,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type PressableProps,
} from 'react-native'

import { CheckBoxColor } from '../../ui/theme/colors'

interface CheckBoxProps {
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

type KeyEvent = NativeSyntheticEvent<{ key?: string }> & { key?: string }

// The browser's pressable takes key events; a phone's has none to give.
const KeyPressable = Pressable as React.ComponentType<
  PressableProps & { onKeyDown?: (event: KeyEvent) => void }
>

/** A round check box; its touch area reaches well beyond the circle. */
export function CheckBox({ selected, onSelect, label, testID = 'check-box' }: CheckBoxProps) {
  // A radio is chosen by Space as well as Enter; the browser's pressables answer only Enter.
  const chooseBySpace = (event: KeyEvent) => {
    if (event.key !== ' ' && event.nativeEvent.key !== ' ') return
    event.preventDefault()
    onSelect()
  }
  return (
    <KeyPressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onSelect}
      onKeyDown={chooseBySpace}
      style={pressedStyle}
    >
      <View style={[styles.circle, selected ? styles.selected : styles.unselected]} />
    </KeyPressable>
  )
}

const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null)

const styles = StyleSheet.create({
  pressed: { opacity: 0.2 },
  circle: { width: 24, height: 24, borderRadius: 12 },
  unselected: { borderWidth: 1, borderColor: CheckBoxColor.lightGray },
  selected: {
    borderWidth: 7,
    borderColor: CheckBoxColor.purple,
    backgroundColor: CheckBoxColor.white,
  },
})
