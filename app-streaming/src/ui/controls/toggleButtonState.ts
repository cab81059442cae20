import type { AccessibilityProps } from 'react-native'

/** The on or off state of a button that toggles (a favourite mark, a chosen picture). */
export function toggleButtonState(on: boolean): AccessibilityProps {
  return { accessibilityState: { selected: on } }
}
