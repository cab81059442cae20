/*
 * Animates a frame between zero height and the measured height of its children. The children stay
 * mounted in an absolutely positioned inner view, so their layout is not squeezed by the shut
 * frame and can be measured before the first opening.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native'

interface ExpandableSectionProps {
  expanded: boolean
  children: ReactNode
  testID?: string
}

const OPEN_DURATION_MS = 250
const OPEN_EASING = Easing.inOut(Easing.cubic)

/** A section that opens to the height of its content and shuts to nothing, animated. */
export function ExpandableSection({ expanded, children, testID }: ExpandableSectionProps) {
  const [contentHeight, setContentHeight] = useState(0)
  // Mounted open, the target is 0 until the first layout; a reported height of 80 then makes the
  // frame grow to 80. If the content later becomes 100 high, an open frame follows and a shut one
  // stays at 0.
  const target = expanded ? contentHeight : 0
  const height = useRef(new Animated.Value(target)).current
  const shownTarget = useRef(target)

  useEffect(() => {
    if (shownTarget.current === target) return
    shownTarget.current = target
    // Heights cannot run on the native driver.
    const animation = Animated.timing(height, {
      toValue: target,
      duration: OPEN_DURATION_MS,
      easing: OPEN_EASING,
      useNativeDriver: false,
    })
    animation.start()
    return () => animation.stop()
  }, [target, height])

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)

  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!expanded}
      importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      style={[styles.frame, { height }]}
    >
      <View style={styles.content} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
})
