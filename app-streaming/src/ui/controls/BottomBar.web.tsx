import { View, type ViewStyle } from 'react-native'

import { BOTTOM_BAR_SLIDE_MS, bottomBarOffset, type BottomBarProps } from './bottomBarSlide'

// The browser slides the bar itself, without the animation library in the start-up code.
const slide = {
  transitionProperty: 'bottom',
  transitionDuration: `${BOTTOM_BAR_SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle

// The browser's own attribute; the view passes it to the page.
const InertView = View as React.ComponentType<
  React.ComponentProps<typeof View> & { inert?: boolean }
>

/**
 * A bar laid over the screen's foot that slides below the edge while hidden; hidden, its
 * controls take no keyboard stop and are not read.
 */
export function BottomBar({ isHidden, style, onLayout, testID, children }: BottomBarProps) {
  return (
    <InertView
      inert={isHidden}
      testID={testID}
      onLayout={onLayout}
      style={[style, slide, { bottom: bottomBarOffset(isHidden) }]}
    >
      {children}
    </InertView>
  )
}
