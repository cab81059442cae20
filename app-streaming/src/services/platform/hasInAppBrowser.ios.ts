/** Safari's view controller is part of the system. */
export async function hasInAppBrowser(): Promise<boolean> {
  return true
}
