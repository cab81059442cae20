/*
 * Lays out the lower part of the detail view as a row of flexible columns. The first column holds
 * the episode line, the description and the action buttons. The specifics list sits under the
 * description on a narrow screen and in a second column on a wide one. Asset data feeds the texts,
 * while the content item is handed to the buttons. The component keeps no state of its own, so
 * what it shows follows from its props, the language, the text styles and the window width.
 */
import type { VodAsset } from '@nuvelo/backend-client'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, Text, View } from 'react-native'

import { DetailViewDescription } from './DetailViewDescription'
import { DetailViewSpecificsList } from './DetailViewSpecificsList'
import type { ContentItem } from '../../../stores/ContentItem'
import { useWidthBreakPoint } from '../../../ui/layout/useWidthBreakPoint'
import { TextColor } from '../../../ui/theme/colors'
import { ScreenBreakpoint } from '../../../ui/theme/ScreenBreakpoint'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { RemoveContinueWatchingButton } from '../../contentActions/RemoveContinueWatchingButton'
import { WatchLaterButton } from '../../contentActions/WatchLaterButton'

interface DetailViewBottomInfoProps {
  asset: VodAsset
  contentItem: ContentItem
  /**
   * Adds the remove button for continue-watching next to the watch-later button; when false, the
   * watch-later button stands alone.
   */
  fromWatchLater: boolean
}

/** Episode line, description, specifics and the favourite and continue-watching actions. */
export const DetailViewBottomInfo = memo(function DetailViewBottomInfo({
  asset,
  contentItem,
  fromWatchLater,
}: DetailViewBottomInfoProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  // Picks one of two places for the specifics list. The two conditions below are opposites, so the
  // list is mounted once at any width; keep them in step when changing either.
  const isNarrow = useWidthBreakPoint(ScreenBreakpoint.smallMaxWidth)
  // Both numbers are needed for the episode line. Comparing with null instead of testing
  // truthiness lets season 0 or episode 0 count as present.
  const hasEpisode = asset.season != null && asset.episode != null
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {hasEpisode ? (
          <Text testID="detail-episode-line" style={[textStyles.text, styles.episodeLine]}>
            {t('content.episode_title(season, episode, title)', {
              season: asset.season,
              episode: asset.episode,
              title: asset.title,
            })}
          </Text>
        ) : null}
        <DetailViewDescription description={asset.description} />
        {isNarrow ? (
          <View testID="narrow-specifics" style={styles.narrowSpecifics}>
            <DetailViewSpecificsList asset={asset} />
          </View>
        ) : null}
        <View style={styles.actions}>
          <WatchLaterButton contentItem={contentItem} />
          {fromWatchLater ? <RemoveContinueWatchingButton contentItem={contentItem} /> : null}
        </View>
      </View>
      {isNarrow ? null : (
        <View testID="wide-specifics" style={[styles.column, styles.secondColumn]}>
          <DetailViewSpecificsList asset={asset} />
        </View>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginTop: 24 },
  column: { flex: 1 },
  secondColumn: { marginLeft: 30 },
  episodeLine: { color: TextColor.brightWhite, marginBottom: 12 },
  narrowSpecifics: { marginTop: 20 },
  actions: { flexDirection: 'row', marginTop: 24 },
})
