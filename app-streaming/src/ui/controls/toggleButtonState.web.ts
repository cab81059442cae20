import type { AccessibilityProps } from 'react-native'

/**
 * A browser knows a toggling button by its pressed state; a selected state belongs to tabs and
 * options, and assistive technology ignores it on a button.
 */
export function toggleButtonState(on: boolean): AccessibilityProps {
  return { 'aria-pressed': on } as AccessibilityProps
}
