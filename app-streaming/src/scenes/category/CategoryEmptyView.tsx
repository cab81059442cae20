/*
 * Draws a centred, translated title and description for a category with nothing to list. It takes
 * no props and keeps no state.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { useTextStyles } from '../../ui/theme/useTextStyles'

export function CategoryEmptyView() {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  return (
    <View testID="category-empty" style={styles.block}>
      <Text style={[textStyles.heading3, styles.title]}>{t('category.missing_title')}</Text>
      <Text style={[textStyles.text, styles.description]}>{t('category.missing_description')}</Text>
    </View>
  )
}

/**
 * The fixed height gives `justifyContent` room to centre the texts vertically; without it the
 * block would shrink to its content.
 */
const styles = StyleSheet.create({
  block: { height: 500, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  title: { textAlign: 'center', marginVertical: 30 },
  description: { textAlign: 'center' },
})
