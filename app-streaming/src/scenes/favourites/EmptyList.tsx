/*
 * Draws a heart, a title and a hint, centred in a block, for a favourites list with nothing in it.
 * It takes no props and holds no state: the texts come from the translations, the styles and the
 * icon size from theme hooks.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import heartIcon from '../../images/icon/heart.png'
import { NuveloImage } from '../../ui/controls/NuveloImage'
import { useTextStyles } from '../../ui/theme/useTextStyles'
import { useScaledSize } from '../../ui/theme/useTypeScale'

/** What the favourites tab shows while the list is empty. */
export function EmptyList() {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // One result serves as both width and height, which keeps the icon's box square.
  const iconSize = useScaledSize(64)
  return (
    <View testID="favourites-empty" style={styles.block}>
      <NuveloImage
        alt=""
        source={heartIcon}
        style={{ width: iconSize, height: iconSize }}
        contentFit="contain"
      />
      <Text testID="favourites-empty-title" style={[textStyles.heading2, styles.title]}>
        {t('favourites.missing_title')}
      </Text>
      <Text testID="favourites-empty-description" style={[textStyles.text, styles.description]}>
        {t('favourites.missing_description')}
      </Text>
    </View>
  )
}

/**
 * The fixed height gives the centring room to work in without relying on the height of the parent.
 */
const styles = StyleSheet.create({
  block: { height: 500, justifyContent: 'center', alignItems: 'center', marginHorizontal: 24 },
  title: { textAlign: 'center', marginVertical: 30 },
  description: { textAlign: 'center' },
})
