import { useEffect, useRef, type Ref } from 'react'
import type { View } from 'react-native'

/**
 * Reports whether a descendant of the returned ref's view holds the keyboard's focus. A control
 * focused by a mouse press does not count (it does not match `:focus-visible`), so pointer users
 * are not held up by the button they last pressed. The view is the one drawn for the whole life of
 * the calling component.
 */
export function useKeyboardFocusWithin(
  onChange: ((focused: boolean) => void) | undefined,
): Ref<View> | undefined {
  const ref = useRef<View>(null)
  useEffect(() => {
    // react-native-web draws a View as an element.
    const node = ref.current as unknown as HTMLElement | null
    if (!node || !onChange) return
    let focused = false
    const report = (next: boolean) => {
      if (next === focused) return
      focused = next
      onChange(next)
    }
    const onFocusIn = (event: FocusEvent) =>
      report(event.target instanceof Element && event.target.matches(':focus-visible'))
    const onFocusOut = (event: FocusEvent) => {
      // Moving between two of its controls: the focusin that follows decides.
      if (event.relatedTarget instanceof Node && node.contains(event.relatedTarget)) return
      report(false)
    }
    node.addEventListener('focusin', onFocusIn)
    node.addEventListener('focusout', onFocusOut)
    return () => {
      node.removeEventListener('focusin', onFocusIn)
      node.removeEventListener('focusout', onFocusOut)
      report(false)
    }
  }, [onChange])
  return ref
}
