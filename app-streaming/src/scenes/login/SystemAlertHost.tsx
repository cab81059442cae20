/** Phones and tablets draw system alerts themselves. */
export function SystemAlertHost() {
  return null
}
