/*
 * Wraps its children in a vertical scroll view and lays a gradient over each end, so that text
 * dissolves into the theme's background instead of being cut off. The gradients ignore touches,
 * which lets drags that start on them reach the scroll view beneath.
 */
import { LinearGradient } from 'expo-linear-gradient'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { getRgbWithAlpha } from '../../ui/theme/getRgbWithAlpha'
import { useNuveloTheme } from '../../ui/theme/useNuveloTheme'

interface FadingScrollViewProps {
  children?: ReactNode
  fadeHeight?: number
  style?: StyleProp<ViewStyle>
}

/** A vertical scroll area whose top and bottom edges fade into the background. */
export function FadingScrollView({ children, fadeHeight = 20, style }: FadingScrollViewProps) {
  const { colors } = useNuveloTheme()
  const solid = colors.background
  // The transparent end is the background colour itself at zero alpha, so the blend changes only
  // in opacity and does not pass through another tint.
  const clear = getRgbWithAlpha(solid, 0)
  // Spacers and gradients share this height: at the default 20, the content starts 20 below the
  // top edge, clear of the fade until it is scrolled.
  const edge = { height: fadeHeight }
  return (
    <View style={[styles.frame, style]}>
      {/* A keyboard user scrolls the text with the arrow keys once it has the focus. */}
      <ScrollView showsVerticalScrollIndicator={false} focusable>
        <View testID="fade-spacer-top" style={edge} />
        {children}
        <View testID="fade-spacer-bottom" style={edge} />
      </ScrollView>
      <LinearGradient
        testID="fade-top"
        pointerEvents="none"
        colors={[solid, clear]}
        style={[styles.fade, styles.top, edge]}
      />
      <LinearGradient
        testID="fade-bottom"
        pointerEvents="none"
        colors={[clear, solid]}
        style={[styles.fade, styles.bottom, edge]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
})
