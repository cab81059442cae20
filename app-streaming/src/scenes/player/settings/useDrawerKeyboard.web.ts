import { useEffect, useRef, type RefObject } from 'react'
import type { View } from 'react-native'

const FOCUSABLE = 'button, a[href], input, [tabindex]:not([tabindex="-1"])'

/**
 * The drawer as a keyboard user meets it: opening it moves the focus into it, Escape closes it,
 * and closing it gives the focus back to the control that opened it.
 */
export function useDrawerKeyboard(
  visible: boolean,
  onClose: () => void,
  panel: RefObject<View | null>,
): void {
  // The latest close action, so that a new one from a redraw does not count as a new opening.
  const close = useRef(onClose)
  close.current = onClose
  useEffect(() => {
    if (!visible) return undefined
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null
    // On the web a view's ref is its element.
    const element = panel.current as unknown as HTMLElement | null
    element?.querySelector<HTMLElement>(FOCUSABLE)?.focus()
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return
      event.preventDefault()
      close.current()
    }
    document.addEventListener('keydown', onKeyDown)
    return () => {
      document.removeEventListener('keydown', onKeyDown)
      if (opener?.isConnected) opener.focus()
    }
  }, [visible, panel])
}
