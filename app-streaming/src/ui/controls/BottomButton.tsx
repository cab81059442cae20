import { useEffect, useRef } from 'react'
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { bottomBarBackground } from './bottomBarBackground'
import { NuveloButton } from './NuveloButton'
import { useNuveloTheme } from '../theme/useNuveloTheme'

export const BOTTOM_BUTTON_SLIDE_MS = 200
const HIDDEN_OFFSET = -200
const BAR_SPACING = 16

function bottomOffset(isHidden: boolean): number {
  return isHidden ? HIDDEN_OFFSET : 0
}

export interface BottomButtonProps {
  /** Shown as given: callers translate it. */
  text: string
  onPress: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  isHidden?: boolean
  testID?: string
}

/** A bar at the foot of the screen with one primary button; it slides out when hidden. */
export function BottomButton({
  text,
  onPress,
  onLayout,
  isHidden = false,
  testID = 'bottom-button',
}: BottomButtonProps) {
  const { colors } = useNuveloTheme()
  const insets = useSafeAreaInsets()
  const bottom = useRef(new Animated.Value(bottomOffset(isHidden))).current
  const shownHidden = useRef(isHidden)

  useEffect(() => {
    if (shownHidden.current === isHidden) return
    shownHidden.current = isHidden
    // `bottom` is a layout property, which the native driver cannot animate.
    Animated.timing(bottom, {
      toValue: bottomOffset(isHidden),
      duration: BOTTOM_BUTTON_SLIDE_MS,
      useNativeDriver: false,
    }).start()
  }, [bottom, isHidden])

  return (
    <Animated.View
      testID={`${testID}-bar`}
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: bottomBarBackground(colors.background),
          // The bar lies over the screen's edge, so it keeps its button above the home indicator.
          paddingBottom: Math.max(BAR_SPACING, insets.bottom),
          bottom,
        },
      ]}
    >
      <NuveloButton testID={testID} text={text} onPress={onPress} style={styles.button} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: BAR_SPACING,
  },
  button: { width: '100%' },
})
