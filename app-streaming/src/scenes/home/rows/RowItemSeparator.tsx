/*
 * Draws the fixed-width gap that the rows' lists put between items.
 */
import { StyleSheet, View } from 'react-native'

import { ROW_ITEM_GAP } from './rowLayout'

export function RowItemSeparator() {
  return <View style={styles.gap} />
}

const styles = StyleSheet.create({
  gap: { width: ROW_ITEM_GAP },
})
