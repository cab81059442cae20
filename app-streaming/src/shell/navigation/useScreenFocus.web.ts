import { useEffect, useRef, type RefObject } from 'react'

// Long enough for a title that comes with the screen's first answer.
const ARRIVAL_WAIT_MS = 3_000

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex="0"]'

function isShown(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.checkVisibility() &&
    !element.closest('[inert], [aria-hidden="true"]')
  )
}

/** The focus has gone with what held it (a control now hidden or gone), or was never placed. */
function focusLost(): boolean {
  const active = document.activeElement
  return !active || active === document.body || !isShown(active)
}

function hasFocus(element: HTMLElement): boolean {
  element.focus({ preventScroll: element.getAttribute('data-testid') === 'screen-heading' })
  return document.activeElement === element
}

/**
 * The keyboard's focus follows the shown screen: when a screen comes and the focus was lost
 * (the control pressed is now hidden), it goes back to the control that left this screen, or
 * else to the screen's heading, or its first control. Focus that is still on a shown control
 * (a tab button, a dialog) stays; a page just loaded, which nobody has touched, keeps its start.
 */
export function useScreenFocus(focused: boolean, rootRef: RefObject<unknown>): void {
  const left = useRef<HTMLElement | null>(null)

  useEffect(() => {
    const root = rootRef.current as HTMLElement | null
    if (!root) return
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && !event.target.matches('h1')) {
        left.current = event.target
      }
    }
    root.addEventListener('focusin', remember)
    return () => root.removeEventListener('focusin', remember)
  }, [rootRef])

  useEffect(() => {
    const root = rootRef.current as HTMLElement | null
    if (!focused || !root || !navigator.userActivation?.hasBeenActive) return
    let frame = 0
    const deadline = Date.now() + ARRIVAL_WAIT_MS
    const stop = () => {
      cancelAnimationFrame(frame)
      window.removeEventListener('keydown', stop, true)
      window.removeEventListener('pointerdown', stop, true)
    }
    // What this arrival gave the focus to: a stand-in heading the screen's own replaces, say.
    let placed: HTMLElement | undefined
    const place = () => {
      if (Date.now() > deadline) return stop()
      const again = placed && !placed.isConnected && focusLost()
      if (!again && (placed || !focusLost())) {
        if (!placed) return stop()
        frame = requestAnimationFrame(place)
        return
      }
      const heading =
        root.querySelector('h1:not([data-testid="screen-heading"])') ?? root.querySelector('h1')
      const target = [left.current, heading, root.querySelector(FOCUSABLE)].find(
        (candidate): candidate is HTMLElement => !!candidate && isShown(candidate),
      )
      if (target === heading) heading.setAttribute('tabindex', '-1')
      if (target && hasFocus(target)) placed = target
      frame = requestAnimationFrame(place)
    }
    // A key or a press of the person's own wins over a focus still waiting for its place.
    window.addEventListener('keydown', stop, true)
    window.addEventListener('pointerdown', stop, true)
    frame = requestAnimationFrame(place)
    return stop
  }, [focused, rootRef])
}
