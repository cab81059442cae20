/*
 * Lays out a loaded detail page from its props alone and holds no state. The asset, series and
 * watch information go to the top section, the content item to the bottom one, and a series adds
 * its episode list below. Being memoised, it renders again only when one of the props is another
 * value or object.
 */
import type { Series, VodAsset, VodRelations } from '@nuvelo/backend-client'
import { memo } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { DETAIL_VIEW_SCREEN_SIDE_PADDING } from './layout/DETAIL_VIEW_SCREEN_SIDE_PADDING'
import { DetailViewBottomInfo } from './sections/DetailViewBottomInfo'
import { DetailViewTopInfo } from './sections/DetailViewTopInfo'
import { SeriesEpisodesView } from './series/SeriesEpisodesView'
import type { ContentItem } from '../../stores/ContentItem'
import type { WatchedInfo } from '../../stores/WatchedInfo'

interface DetailViewScreenContentProps {
  asset: VodAsset
  series?: Series
  watchInfo?: WatchedInfo
  contentItem: ContentItem
  ownerId: number
  relations?: VodRelations
  fromWatchLater: boolean
}

/** The sections of the detail page, top to bottom, in one scroll area. */
export const DetailViewScreenContent = memo(function DetailViewScreenContent({
  asset,
  series,
  watchInfo,
  contentItem,
  ownerId,
  relations,
  fromWatchLater,
}: DetailViewScreenContentProps) {
  const insets = useSafeAreaInsets()
  // The top section stands outside the view with the side insets and gets none from here, so it
  // can reach the screen's edges; the sections below are kept clear of them.
  return (
    <ScrollView
      testID="detail-view-content"
      removeClippedSubviews
      contentContainerStyle={styles.content}
    >
      <DetailViewTopInfo
        asset={asset}
        series={series}
        watchInfo={watchInfo}
        relations={relations}
      />
      <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
        <View style={styles.bottomInfo}>
          <DetailViewBottomInfo
            asset={asset}
            contentItem={contentItem}
            fromWatchLater={fromWatchLater}
          />
        </View>
        {series ? <SeriesEpisodesView series={series} ownerId={ownerId} /> : null}
      </View>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  )
})

/**
 * The 20 comes on top of the spacer for the bottom inset: an inset of 34 leaves 54 under the last
 * section.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  bottomInfo: { marginHorizontal: DETAIL_VIEW_SCREEN_SIDE_PADDING, marginBottom: 30 },
})
