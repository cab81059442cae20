import type { Ref } from 'react'
import type { View } from 'react-native'

/**
 * Phones and tablets are steered by touch, so nothing is followed here; the browser's version
 * lives beside this file. Returns the ref for the view whose descendants are watched.
 */
export function useKeyboardFocusWithin(
  _onChange: ((focused: boolean) => void) | undefined,
): Ref<View> | undefined {
  return undefined
}
