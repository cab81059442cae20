import { useContext, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context'

interface NuveloScreenProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/** The frame of a screen: fills its parent and keeps the children inside the safe area. */
export function NuveloScreen({ children, style }: NuveloScreenProps) {
  // The splash view is drawn before the insets are known; it lays itself out by percentages.
  const hasInsets = useContext(SafeAreaInsetsContext) != null
  const Frame = hasInsets ? SafeAreaView : View
  return <Frame style={[styles.screen, style]}>{children}</Frame>
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
