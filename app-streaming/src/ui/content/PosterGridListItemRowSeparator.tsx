import { StyleSheet, View } from 'react-native'

export const POSTER_GRID_ROW_GAP = 44

/** The space between two rows of posters. */
export function PosterGridListItemRowSeparator() {
  return <View style={styles.gap} />
}

const styles = StyleSheet.create({
  gap: { height: POSTER_GRID_ROW_GAP },
})
