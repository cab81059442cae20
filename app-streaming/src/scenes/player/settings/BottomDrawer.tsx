import { useEffect, useRef, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { NuveloDarkTheme } from '../../../ui/theme'

const MAX_PANEL_HEIGHT = 340
const PANEL_SHARE_OF_SCREEN = 0.75
const SLIDE_MS = 300
// Where the hidden panel waits while the area has not been measured yet.
const UNMEASURED_HIDDEN_TOP = 1500

export function panelHeight(screenHeight: number): number {
  return Math.min(PANEL_SHARE_OF_SCREEN * screenHeight, MAX_PANEL_HEIGHT)
}

/** Top edge of the panel, from the top of the area. */
export function panelTop(visible: boolean, screenHeight: number): number {
  if (visible) return screenHeight - panelHeight(screenHeight)
  return screenHeight === 0 ? UNMEASURED_HIDDEN_TOP : screenHeight
}

interface Props {
  visible: boolean
  screenHeight: number
  children?: ReactNode
}

/** A panel that slides up from the bottom of the area. */
export function BottomDrawer({ visible, screenHeight, children }: Props) {
  const insets = useSafeAreaInsets()
  const target = panelTop(visible, screenHeight)
  const top = useRef(new Animated.Value(target)).current
  useEffect(() => {
    const slide = Animated.timing(top, {
      toValue: target,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    })
    slide.start()
    return () => slide.stop()
  }, [target, top])
  return (
    <Animated.View
      testID="bottom-drawer"
      style={[
        styles.panel,
        {
          height: panelHeight(screenHeight),
          left: insets.top,
          right: insets.top,
          transform: [{ translateY: top }],
        },
      ]}
    >
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    backgroundColor: NuveloDarkTheme.colors.background,
  },
})
