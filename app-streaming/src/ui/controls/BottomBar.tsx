import { useEffect, useRef } from 'react'
import { Animated } from 'react-native'

import { BOTTOM_BAR_SLIDE_MS, bottomBarOffset, type BottomBarProps } from './bottomBarSlide'

/** A bar laid over the screen's foot that slides below the edge while hidden, and not read then. */
export function BottomBar({ isHidden, style, onLayout, testID, children }: BottomBarProps) {
  const bottom = useRef(new Animated.Value(bottomBarOffset(isHidden))).current
  const shownHidden = useRef(isHidden)

  useEffect(() => {
    if (shownHidden.current === isHidden) return
    shownHidden.current = isHidden
    // `bottom` is a layout property, which the native driver cannot animate.
    Animated.timing(bottom, {
      toValue: bottomBarOffset(isHidden),
      duration: BOTTOM_BAR_SLIDE_MS,
      useNativeDriver: false,
    }).start()
  }, [bottom, isHidden])

  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      style={[style, { bottom }]}
    >
      {children}
    </Animated.View>
  )
}
