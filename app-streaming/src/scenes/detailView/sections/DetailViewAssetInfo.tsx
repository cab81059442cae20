/*
 * Shows the text block of a loaded page, taking its titles from the series and the asset together.
 * The original title appears only when it adds something to the main one, and the progress only
 * when there is watch information. The play button gets the same watch information, so the two
 * agree.
 */
import type { Series, VodAsset } from '@nuvelo/backend-client'
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { DetailViewInfoRow } from './DetailViewInfoRow'
import { DetailViewPlayButton } from './DetailViewPlayButton'
import { DetailViewWatchedProgress } from './DetailViewWatchedProgress'
import type { WatchedInfo } from '../../../stores/WatchedInfo'
import { contentTitle } from '../../../ui/content/contentTitle'
import { useNuveloTheme } from '../../../ui/theme/useNuveloTheme'
import { useTextStyles } from '../../../ui/theme/useTextStyles'
import { DETAIL_VIEW_SCREEN_SIDE_PADDING } from '../layout/DETAIL_VIEW_SCREEN_SIDE_PADDING'

interface DetailViewAssetInfoProps {
  asset: VodAsset
  series?: Series
  watchInfo?: WatchedInfo
}

/**
 * Skips empty strings as well as undefined, which "??" would not: with '' from the series and
 * 'Film' from the asset the result is 'Film'. With nothing to show it is ''.
 */
function firstNonEmpty(...texts: (string | undefined)[]): string {
  return texts.find((text) => text) ?? ''
}

/** The original title repeats the title when they differ only in case or blanks. */
function sameTitle(one: string, other: string): boolean {
  // At this sensitivity case is ignored but accents count: ' Film' equals 'film', while
  // 'Põhjatuul' and 'Pohjatuul' differ and are both shown.
  return one.trim().localeCompare(other.trim(), undefined, { sensitivity: 'accent' }) === 0
}

/** Title, original title, information row, play button and watched progress. */
export const DetailViewAssetInfo = memo(function DetailViewAssetInfo({
  asset,
  series,
  watchInfo,
}: DetailViewAssetInfoProps) {
  const textStyles = useTextStyles()
  const { colors } = useNuveloTheme()
  const insets = useSafeAreaInsets()
  const title = contentTitle(asset, series)
  // The series goes first, so on a series page its original title wins over the episode's.
  const originalTitle = firstNonEmpty(series?.titleOriginal, asset.titleOriginal)
  const showsOriginalTitle = !!originalTitle && !sameTitle(originalTitle, title)
  return (
    <View
      style={{
        marginLeft: insets.left + DETAIL_VIEW_SCREEN_SIDE_PADDING,
        marginRight: insets.right + DETAIL_VIEW_SCREEN_SIDE_PADDING,
      }}
    >
      <Text
        testID="detail-title"
        role="heading"
        aria-level={1}
        style={[textStyles.heading2, { color: colors.text }]}
      >
        {title}
      </Text>
      {showsOriginalTitle ? (
        <Text testID="detail-original-title" style={[textStyles.textBold, styles.originalTitle]}>
          {originalTitle}
        </Text>
      ) : null}
      <View style={styles.infoRow}>
        <DetailViewInfoRow asset={asset} series={series} />
      </View>
      <View style={styles.playButton}>
        <DetailViewPlayButton asset={asset} series={series} watchInfo={watchInfo} />
      </View>
      {watchInfo ? (
        <View style={styles.progress}>
          <DetailViewWatchedProgress watchInfo={watchInfo} assetDuration={asset.duration} />
        </View>
      ) : null}
    </View>
  )
})

/**
 * Aligning to the start keeps the play button at its own width; by default it would stretch across
 * the block.
 */
const styles = StyleSheet.create({
  originalTitle: { marginTop: 2 },
  infoRow: { marginTop: 8 },
  playButton: { marginTop: 16, alignItems: 'flex-start' },
  progress: { marginTop: 16 },
})
