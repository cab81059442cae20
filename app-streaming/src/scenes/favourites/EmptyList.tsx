/*
 * Shows a heart icon, a title and a description, centred in a block, as the placeholder for a list
 * without favourites. It takes no props and holds no state.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import heartIcon from '../../images/icon/heart.png'
import { NuveloImage } from '../../ui/controls/NuveloImage'
import { TextStyles } from '../../ui/theme/TextStyles'
import { useTextStyles } from '../../ui/theme/useTextStyles'

/** What the favourites tab shows while the list is empty. */
export function EmptyList() {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  return (
    <View testID="favourites-empty" style={styles.block}>
      <NuveloImage alt="" source={heartIcon} style={styles.icon} contentFit="contain" />
      <Text style={styles.title}>{t('favourites.missing_title')}</Text>
      <Text style={[textStyles.text, styles.description]}>
        {t('favourites.missing_description')}
      </Text>
    </View>
  )
}

/**
 * Centring the block's children places their boxes only; the texts need their own centring for
 * lines that wrap. The fixed height gives the block room to centre in without relying on its
 * parent's height.
 */
const styles = StyleSheet.create({
  block: { height: 500, justifyContent: 'center', alignItems: 'center', marginHorizontal: 24 },
  icon: { width: 64, height: 64 },
  title: { ...TextStyles.heading2, textAlign: 'center', marginVertical: 30 },
  description: { textAlign: 'center' },
})
