import { TabColor } from './colors'

const STYLE_ELEMENT_ID = 'nuvelo-focus-ring'

// Drawn only for keyboard focus (:focus-visible), not after a click or a tap. It must beat the
// UI toolkit's own atomic classes, which reset the outline of every focusable view. A heading
// given the focus when its screen comes is not a control and shows no ring. In forced colours
// the system drops the controls' own backgrounds, so each control gets an edge of its own.
const FOCUS_RING_RULE = `:focus-visible {
  outline: 2px solid ${TabColor.active} !important;
  outline-offset: 2px;
}
h1[tabindex="-1"]:focus-visible {
  outline: none !important;
}
@media (forced-colors: active) {
  button, [role="button"], [role="tab"], [role="radio"], [role="switch"], a[href] {
    border: 1px solid ButtonText !important;
  }
}`

/** Gives every focusable element a ring in the brand colour while it has the keyboard's focus. */
export function installFocusRing(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ELEMENT_ID
  style.textContent = FOCUS_RING_RULE
  document.head.appendChild(style)
}
