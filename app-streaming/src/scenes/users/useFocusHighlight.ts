import { useCallback, useMemo, useState } from 'react'

/** Follows whether a touchable holds the focus of keyboard or remote navigation. */
export function useFocusHighlight() {
  const [isFocused, setFocused] = useState(false)
  const onFocus = useCallback(() => setFocused(true), [])
  const onBlur = useCallback(() => setFocused(false), [])
  return useMemo(
    () => ({ isFocused, focusProps: { onFocus, onBlur } }),
    [isFocused, onFocus, onBlur],
  )
}
