import { StyleSheet } from 'react-native'

export const ViewStyles = StyleSheet.create({
  // Larger than any view, so the corners always round fully into a pill or a circle.
  roundedCorners: { borderRadius: Number.MAX_SAFE_INTEGER },
})
