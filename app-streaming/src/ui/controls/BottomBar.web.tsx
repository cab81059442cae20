import { View, type ViewStyle } from 'react-native'

import { BOTTOM_BAR_SLIDE_MS, bottomBarOffset, type BottomBarProps } from './bottomBarSlide'

// The browser slides the bar itself, without the animation library in the start-up code.
const slide = {
  transitionProperty: 'bottom',
  transitionDuration: `${BOTTOM_BAR_SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle

/** A bar laid over the screen's foot that slides below the edge while hidden. */
export function BottomBar({ isHidden, style, onLayout, testID, children }: BottomBarProps) {
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[style, slide, { bottom: bottomBarOffset(isHidden) }]}
    >
      {children}
    </View>
  )
}
