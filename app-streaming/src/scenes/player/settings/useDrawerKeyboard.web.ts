import { useEffect, useRef, type RefObject } from 'react'
import type { View } from 'react-native'

const FOCUSABLE = 'button, a[href], input, [tabindex]:not([tabindex="-1"])'

const focusablesIn = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (candidate) => !candidate.hasAttribute('disabled'),
  )

/**
 * The drawer as a keyboard user meets it: opening it moves the focus into it, Tab and Shift+Tab
 * go round its own controls only, a change of page (a menu opened or left) keeps the focus in
 * it, Escape closes it, and closing it gives the focus back to the control that opened it.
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
    const focusFirst = () => element && focusablesIn(element)[0]?.focus()
    focusFirst()
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault()
        close.current()
        return
      }
      if (event.key !== 'Tab' || !element) return
      const controls = focusablesIn(element)
      if (controls.length === 0) return
      const at = controls.indexOf(document.activeElement as HTMLElement)
      const step = event.shiftKey ? -1 : 1
      event.preventDefault()
      const next = at === -1 ? (event.shiftKey ? controls.length - 1 : 0) : at + step
      controls[(next + controls.length) % controls.length]?.focus()
    }
    // The pressed row of a page leaves the page with it: the focus goes to the new page.
    const pageChanges = new MutationObserver(() => {
      if (element && !element.contains(document.activeElement)) focusFirst()
    })
    if (element) pageChanges.observe(element, { childList: true, subtree: true })
    document.addEventListener('keydown', onKeyDown)
    return () => {
      pageChanges.disconnect()
      document.removeEventListener('keydown', onKeyDown)
      if (opener?.isConnected) opener.focus()
    }
  }, [visible, panel])
}
