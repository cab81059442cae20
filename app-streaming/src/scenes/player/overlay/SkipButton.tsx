/*
 * Draws a round skip button that serves both directions. The sign of the amount picks the label,
 * the test id and the mirroring, while its absolute value is the number shown. A press hands the
 * signed amount to the caller, which is left to do the jump.
 */
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native'

import { SkipArrowIcon } from './PlayerIcons'
import { getPressableStyle, TextColor } from '../../../ui/theme'

interface SkipButtonProps {
  /** Signed seconds. */
  skipAmount: number
  onPress: (skipAmount: number) => void
  /**
   * Comes after the built-in font size and can override it; on a forward skip the mirroring comes
   * later still and replaces any `transform` given here.
   */
  textStyle?: StyleProp<TextStyle>
  size?: number
}

/**
 * Used twice on a forward skip: on the container to turn the arrow, and on the number inside,
 * where the second flip cancels the first so that the digits read normally.
 */
const MIRRORED = { transform: [{ scaleX: -1 }] }

/** The circular arrow with its seconds in the middle; mirrored for a skip forward. */
export function SkipButton({ skipAmount, onPress, textStyle, size = 36 }: SkipButtonProps) {
  const { t } = useTranslation()
  const forward = skipAmount > 0
  const seconds = Math.abs(skipAmount)
  const label = forward
    ? t('player.button_skip_forward(seconds)', { seconds })
    : t('player.button_skip_back(seconds)', { seconds })
  // Extends the touch area on each side without moving the neighbours: at size 36 it adds 23.04,
  // so the target is 36 + 2 × 23.04 = 82.08 across.
  const reach = 0.64 * size
  return (
    <Pressable
      testID={forward ? 'skip-forward' : 'skip-back'}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      onPress={() => onPress(skipAmount)}
      style={getPressableStyle({ width: size, height: size })}
    >
      <View
        style={[styles.fill, forward && MIRRORED]}
        importantForAccessibility="no-hide-descendants"
      >
        <SkipArrowIcon size={size} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={[styles.number, { fontSize: 0.4 * size }, textStyle, forward && MIRRORED]}>
            {seconds}
          </Text>
        </View>
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  number: { color: TextColor.brightWhite, marginTop: 2 },
})
