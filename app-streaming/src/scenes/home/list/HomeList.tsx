import { ContentCategoryType, type Application } from '@nuvelo/backend-client'
import { useScrollToTop } from '@react-navigation/native'
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list'
import { memo, useMemo, useRef } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { CategoryRow } from '../../../services/content/CategoryRow'
import type { ContentItem } from '../../../stores/ContentItem'
import { ContentBanner } from '../banner/ContentBanner'
import { getRowKey } from '../data/getRowKey'
import type { ContentNavigation } from '../header/ContentHeader'
import type { CollapsibleSubHeader } from '../header/useCollapsibleSubHeader'
import { ContentProviderList } from '../rows/ContentProviderList'
import { HorizontalItemsList } from '../rows/HorizontalItemsList'
import { RowPlaceholder } from '../rows/RowPlaceholder'

/** Rows held below the last one while more are to come: enough to fill a screen below it. */
const PENDING_ROW_PLACES = 2

/** The next rows are asked for when the list's end is this many of its heights away. */
const NEAR_END_IN_HEIGHTS = 1

/** The list draws this many screen heights around the visible part: a window of 2.5 heights. */
const DRAW_DISTANCE_IN_HEIGHTS = 0.75
/**
 * Kept outside the component so the list gets the same object on each render.
 */
const LIST_OVERRIDES = { initialDrawBatchSize: 5 }

interface HomeListProps {
  rows: CategoryRow[]
  bannerItem: ContentItem | null
  /** Whether rows below the last one are still to come: their places are held. */
  hasPendingRows: boolean
  /** Called as the list nears its end. */
  onNearEnd: () => void
  logo: string | undefined
  providers: readonly Application[]
  navigation: ContentNavigation
  /** The sub-header's height, kept clear above the banner and the scroll indicator. */
  topInset: number
  scrollHandlers: CollapsibleSubHeader['listScrollHandlers']
}

interface RowExtraData {
  providers: readonly Application[]
  navigation: ContentNavigation
}

/**
 * FlashList reuses a row's views only for rows of the same type, so a provider row is not rebuilt
 * into a poster row while scrolling.
 */
function getRowType(row: CategoryRow): string {
  return row.value.type
}

function renderRow({ item, extraData }: ListRenderItemInfo<CategoryRow>) {
  const { providers, navigation } = extraData as RowExtraData
  switch (item.value.type) {
    case ContentCategoryType.CONTENT_PROVIDERS:
      return (
        <ContentProviderList
          contentProviders={providers}
          title={item.value.name}
          navigation={navigation}
        />
      )
    case ContentCategoryType.PORTRAIT:
      return <HorizontalItemsList category={item} navigation={navigation} />
    // A category of another type draws nothing, though its entry stays in the list's data.
    default:
      return null
  }
}

function ListFooter({ hasPendingRows }: { hasPendingRows: boolean }) {
  return (
    <View style={styles.footer}>
      {hasPendingRows
        ? Array.from({ length: PENDING_ROW_PLACES }, (_, place) => <RowPlaceholder key={place} />)
        : null}
    </View>
  )
}

/** The banner and the rows, scrolling under the sub-header. */
export const HomeList = memo(function HomeList({
  rows,
  bannerItem,
  hasPendingRows,
  onNearEnd,
  logo,
  providers,
  navigation,
  topInset,
  scrollHandlers,
}: HomeListProps) {
  const { height } = useWindowDimensions()
  const { left, right } = useSafeAreaInsets()
  const listRef = useRef<FlashListRef<CategoryRow>>(null)
  useScrollToTop(listRef)

  const extraData = useMemo<RowExtraData>(
    () => ({ providers, navigation }),
    [providers, navigation],
  )
  const header = useMemo(
    () => (
      <View style={{ paddingTop: topInset }}>
        <ContentBanner banner={bannerItem} logo={logo} />
      </View>
    ),
    [topInset, bannerItem, logo],
  )
  const footer = useMemo(() => <ListFooter hasPendingRows={hasPendingRows} />, [hasPendingRows])
  const indicatorInsets = useMemo(() => ({ top: topInset }), [topInset])

  return (
    <View style={[styles.fill, { marginLeft: left, marginRight: right }]}>
      <FlashList
        ref={listRef}
        testID="home-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={getRowKey}
        getItemType={getRowType}
        extraData={extraData}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={hasPendingRows ? onNearEnd : undefined}
        onEndReachedThreshold={NEAR_END_IN_HEIGHTS}
        drawDistance={height * DRAW_DISTANCE_IN_HEIGHTS}
        overrideProps={LIST_OVERRIDES}
        scrollIndicatorInsets={indicatorInsets}
        {...scrollHandlers}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingBottom: 22 },
})
