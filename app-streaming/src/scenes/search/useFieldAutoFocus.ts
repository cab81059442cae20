import { useIsFocused } from '@react-navigation/native'
import { useEffect, useRef, type RefObject } from 'react'

interface Focusable {
  focus: () => void
}

/** Puts the input focus in the field once each time the screen gains focus while `condition` holds. */
export function useFieldAutoFocus(field: RefObject<Focusable | null>, condition: boolean): void {
  const isFocused = useIsFocused()
  const mayFocus = useRef(true)
  useEffect(() => {
    if (!isFocused) {
      mayFocus.current = true
      return
    }
    if (mayFocus.current && condition) {
      field.current?.focus()
      mayFocus.current = false
    }
  }, [isFocused, condition, field])
}
