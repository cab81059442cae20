import type { ReactNode } from 'react'
import { View } from 'react-native'

// On the web only the player uses gestures; it brings its own gesture root when its chunk loads,
// so the gesture library stays out of the first JavaScript.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>
}
