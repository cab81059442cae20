import { StyleSheet, View } from 'react-native'

import { RowPlaceholder } from './RowPlaceholder'
import { BannerPlaceholder } from '../banner/BannerPlaceholder'

const PLACEHOLDER_ROWS = 2

/**
 * The home page's shape while its rows load: the banner's box, then rows of a heading and
 * empty poster slots, each as large as what will take its place.
 */
export function HomeRowsPlaceholder() {
  return (
    <View
      testID="home-rows-placeholder"
      style={styles.page}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <BannerPlaceholder />
      {Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => (
        <RowPlaceholder key={row} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
})
