/*
 * Renders a translated title as a row that a navigator can use as its header; MainTabsNavigator
 * does so for Favourites.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { useNuveloHeaderStyle } from '../../ui/header/useNuveloHeaderStyle'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface HeaderTitleProps {
  /** Translation key. */
  title: string
}

/** A plain heading in place of the header bar. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  const { t } = useTranslation()
  const headerStyle = useNuveloHeaderStyle()
  const textStyles = useTextStyles()
  // headerStyle comes last in the array, so its value wins wherever it sets the same property as
  // row.
  return (
    <View style={[styles.row, headerStyle]}>
      <Text style={textStyles.heading3} numberOfLines={1}>
        {t(title)}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
  },
})
