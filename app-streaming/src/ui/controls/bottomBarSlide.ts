import type { ReactNode } from 'react'
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native'

export const BOTTOM_BAR_SLIDE_MS = 200
const HIDDEN_OFFSET = -200

/** Where the bar's foot lies: below the screen's edge while hidden. */
export function bottomBarOffset(isHidden: boolean): number {
  return isHidden ? HIDDEN_OFFSET : 0
}

export interface BottomBarProps {
  isHidden: boolean
  style: StyleProp<ViewStyle>
  onLayout?: (event: LayoutChangeEvent) => void
  testID: string
  children: ReactNode
}
