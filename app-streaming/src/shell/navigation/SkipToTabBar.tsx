/** A keyboard's way past the screen to the tab bar; a phone has none (its reader moves by). */
export function SkipToTabBar() {
  return null
}
