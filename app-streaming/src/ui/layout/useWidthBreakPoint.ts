import { useWindowDimensions } from 'react-native'

/** True while the window is at most `limit` wide; follows changes of the window size. */
export function useWidthBreakPoint(limit: number): boolean {
  return useWindowDimensions().width <= limit
}
