import { StyleSheet, View, type LayoutChangeEvent } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomBar } from './BottomBar'
import { bottomBarBackground } from './bottomBarBackground'
import { NuveloButton } from './NuveloButton'
import { useNuveloTheme } from '../theme/useNuveloTheme'

const BAR_SPACING = 16

interface BottomButtonProps {
  /** Shown as given: callers translate it. */
  text: string
  onPress: () => void
  onLayout?: (event: LayoutChangeEvent) => void
  isHidden?: boolean
  /**
   * Drawn where it stands, at the foot of a list, instead of over the screen's foot: for a
   * window too low for a bar that stays over the content (see `useBarFitsOver`).
   */
  inFlow?: boolean
  testID?: string
}

/** A bar at the foot of the screen with one primary button; it slides out when hidden. */
export function BottomButton({
  text,
  onPress,
  onLayout,
  isHidden = false,
  inFlow = false,
  testID = 'bottom-button',
}: BottomButtonProps) {
  const { colors } = useNuveloTheme()
  const insets = useSafeAreaInsets()
  if (inFlow) {
    return isHidden ? null : (
      <View testID={`${testID}-bar`} onLayout={onLayout} style={styles.inFlow}>
        <NuveloButton testID={testID} text={text} onPress={onPress} style={styles.button} />
      </View>
    )
  }
  return (
    <BottomBar
      testID={`${testID}-bar`}
      isHidden={isHidden}
      onLayout={onLayout}
      style={[
        styles.bar,
        {
          backgroundColor: bottomBarBackground(colors.background),
          // The bar lies over the screen's edge, so it keeps its button above the home indicator.
          paddingBottom: Math.max(BAR_SPACING, insets.bottom),
        },
      ]}
    >
      <NuveloButton testID={testID} text={text} onPress={onPress} style={styles.button} />
    </BottomBar>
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
  inFlow: { alignItems: 'center', padding: BAR_SPACING, paddingHorizontal: 20 },
  button: { width: '100%' },
})
