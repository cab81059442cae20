import { useWindowDimensions } from 'react-native'

// Below this height a bar over the screen's foot (about 80 high) would hide a quarter of it and
// more: in a phone turned sideways with large text, or a browser zoomed to 400 %.
const LOWEST_WINDOW_FOR_A_BAR = 360

/** Whether the window is high enough for a button bar that stays over the content. */
export function useBarFitsOver(): boolean {
  return useWindowDimensions().height >= LOWEST_WINDOW_FOR_A_BAR
}
