/** Phones and tablets receive the login's redirect in the in-app browser: nothing to complete. */
export function completeSsoPopup(): boolean {
  return false
}
