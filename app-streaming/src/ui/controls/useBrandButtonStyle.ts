import { useMemo } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { TABLET_VIEW_MAX_WIDTH } from '../theme/tabletViewMaxWidth'
import { useNuveloTheme } from '../theme/useNuveloTheme'

const NuveloButtonStyle = StyleSheet.create({
  base: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    maxWidth: TABLET_VIEW_MAX_WIDTH,
    paddingHorizontal: 20,
    // A label of several lines (large text, long translations) makes the button taller.
    paddingVertical: 6,
  },
}).base

/**
 * The pill look of a branded button. The extra style may change size and spacing;
 * the radius (half the resulting height) and the fill always come from here. The height is the
 * least height: a label that needs more room makes the button grow instead of spilling out.
 */
export function useBrandButtonStyle(
  height: number,
  secondary = false,
  style?: StyleProp<ViewStyle>,
): ViewStyle {
  const { colors } = useNuveloTheme()
  const fill = secondary ? colors.card : colors.primary
  return useMemo(() => {
    const { height: extraHeight, ...extra } = StyleSheet.flatten(style) ?? {}
    const finalHeight = typeof extraHeight === 'number' ? extraHeight : height
    return {
      ...NuveloButtonStyle,
      minHeight: finalHeight,
      ...extra,
      borderRadius: finalHeight / 2,
      backgroundColor: fill,
    }
  }, [height, style, fill])
}
