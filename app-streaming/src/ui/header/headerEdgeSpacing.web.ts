import type { ViewStyle } from 'react-native'

/** The navigation kit's header in a browser puts its side items right at the window's edges. */
export const headerEdgeSpacing: ViewStyle = { marginHorizontal: 16 }
