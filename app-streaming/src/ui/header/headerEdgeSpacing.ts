import type { ViewStyle } from 'react-native'

/** The system's header keeps its items off the screen's edges by itself. */
export const headerEdgeSpacing: ViewStyle = {}
