import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import chevronDownIcon from '../../../images/buttons/chevron-down.png'
import { useDetailViewNavigation } from '../../../shared/navigation/useDetailViewNavigation'
import type { ContentItem } from '../../../stores/ContentItem'
import { NuveloButton } from '../../../ui/controls/NuveloButton'
import { WatchLaterButton } from '../../contentActions/WatchLaterButton'

/** The banner's way to the detail page and its favourite button. */
export function BannerActions({ item }: { item: ContentItem }) {
  const { t } = useTranslation()
  const { open } = useDetailViewNavigation(item)
  return (
    <View style={styles.row}>
      <NuveloButton
        testID="banner-detail-button"
        text={t('banner.detailButton')}
        onPress={() => open()}
        backIcon={chevronDownIcon}
        backIconStyle={styles.forwardChevron}
      />
      <WatchLaterButton contentItem={item} />
    </View>
  )
}

const styles = StyleSheet.create({
  // A long label on a narrow window puts the favourite button on a line of its own.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16, gap: 16 },
  forwardChevron: { transform: [{ rotate: '270deg' }], marginLeft: 8 },
})
