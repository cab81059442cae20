/*
 * Lays content items out as a scrolling grid whose column count follows the measured width. The
 * items are padded with blank cells to fill the last row, and the list draws those cells with keys
 * computed from the unpadded items. Layout facts reach the cell renderer through the list's extra
 * data, since the renderer lives outside the component. Nearing the end calls for the next page,
 * and the footer shows whether one is awaited, has failed or does not exist.
 */
import { useScrollToTop } from '@react-navigation/native'
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list'
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { EMPTY_ITEM, type EmptyItem } from './EMPTY_ITEM'
import { makeUniqueKeys } from './makeUniqueKeys'
import { PosterGridListItem } from './PosterGridListItem'
import {
  POSTER_GRID_ROW_GAP,
  PosterGridListItemRowSeparator,
} from './PosterGridListItemRowSeparator'
import { useGridViewItemList } from './useGridViewItemList'
import { useNumberOfColumns } from './useNumberOfColumns'
import type { ContentItem } from '../../stores/ContentItem'
import { NuveloButton } from '../controls/NuveloButton'
import { WHITE } from '../theme/colors'
import { useTextStyles } from '../theme/useTextStyles'

export const GRID_COLUMN_WIDTH_LIMIT = 183
export const GRID_MINIMUM_COLUMNS = 3
/** More is asked for while the end is within this many list heights of the visible area. */
const LOAD_MORE_THRESHOLD = 2

type GridCell = ContentItem | EmptyItem

/**
 * What a cell needs to know of the whole grid; cellCount includes the blank cells.
 */
interface GridExtraData {
  columns: number
  cellCount: number
  fromWatchLater?: boolean
}

export interface PosterGridProps {
  data: readonly ContentItem[]
  ListEmptyComponent: ComponentType | ReactElement
  loadMore: () => void
  hasMoreItems: boolean
  fromWatchLater?: boolean
  /** The last page asked for failed: the end of the grid offers `retryLoadMore`. */
  loadMoreFailed?: boolean
  /**
   * Without this callback a failed page shows no retry, and the footer falls back to the loading
   * or end one.
   */
  retryLoadMore?: () => void
}

function renderCell({ item, index, extraData }: ListRenderItemInfo<GridCell>) {
  const grid = extraData as GridExtraData
  // Counts on blanks filling the last row. Seven items in 3 columns make 9 cells, so indexes 6 to
  // 8 are the last row and get no separator; with an unpadded count of 7 the limit would be 4,
  // cutting into the middle row.
  const isInLastRow = index >= grid.cellCount - grid.columns
  return (
    <>
      <PosterGridListItem item={item} fromWatchLater={grid.fromWatchLater} />
      {isInLastRow ? null : <PosterGridListItemRowSeparator />}
    </>
  )
}

function contentItemKey(item: ContentItem): string {
  return String(item.id)
}

/** Posters in as many columns as the width allows, asking for more before the end is reached. */
export function PosterGrid({
  data,
  ListEmptyComponent,
  loadMore,
  hasMoreItems,
  fromWatchLater,
  loadMoreFailed = false,
  retryLoadMore,
}: PosterGridProps) {
  // Zero until the first layout event, so the first column count is worked out without a real
  // width.
  const [width, setWidth] = useState(0)
  const columns = useNumberOfColumns(width, GRID_COLUMN_WIDTH_LIMIT, GRID_MINIMUM_COLUMNS)
  const cells = useGridViewItemList<ContentItem, EmptyItem>(data, columns, EMPTY_ITEM)
  const listRef = useRef<FlashListRef<GridCell>>(null)
  useScrollToTop(listRef)

  // Made for the list as a whole, because the same id may turn up more than once in paged data and
  // list keys must differ.
  const keys = useMemo(() => makeUniqueKeys(data, contentItemKey), [data])
  // Looks keys up by position, which relies on the items coming first in the cells and in the same
  // order. Past their end the index makes the key: with seven items, cell 7 becomes "EMPTY_ITEM7".
  const keyExtractor = useCallback(
    (_cell: GridCell, index: number) => keys[index] ?? `${EMPTY_ITEM}${index}`,
    [keys],
  )
  // A new object here makes the list render its cells again, so it is memoised and changes just
  // when one of its values does. Padding can keep cellCount the same while items are added: 7 and
  // 8 items both give 9 cells in 3 columns.
  const extraData = useMemo<GridExtraData>(
    () => ({ columns, cellCount: cells.length, fromWatchLater }),
    [columns, cells.length, fromWatchLater],
  )
  // Rotation or a resized window reports a new width through here; an unchanged width causes no
  // new layout.
  const measure = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width)
  }, [])

  return (
    <View testID="poster-grid" style={styles.fill} onLayout={measure}>
      <FlashList
        // A new column count lays the grid out anew.
        key={columns}
        ref={listRef}
        testID="poster-list"
        data={cells}
        numColumns={columns}
        renderItem={renderCell}
        keyExtractor={keyExtractor}
        extraData={extraData}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          loadMoreFailed && retryLoadMore ? (
            <PageFailedFooter onRetry={retryLoadMore} />
          ) : hasMoreItems ? (
            LoadingFooter
          ) : (
            EndFooter
          )
        }
        // An empty list has no end to reach; asking there would repeat for as long as it is empty.
        onEndReached={data.length > 0 ? loadMore : undefined}
        onEndReachedThreshold={LOAD_MORE_THRESHOLD}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
    </View>
  )
}

function LoadingFooter() {
  const { t } = useTranslation()
  return (
    <ActivityIndicator
      testID="poster-list-loading"
      aria-label={t('general.loading')}
      style={styles.loading}
      color={WHITE}
    />
  )
}

/**
 * Passed to the list as an element rather than a component, as it needs the retry callback.
 */
function PageFailedFooter({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation()
  const textStyles = useTextStyles()
  return (
    <View testID="poster-list-failed" style={styles.failed}>
      <Text style={[textStyles.text, styles.failedMessage]}>{t('error.loading_failed')}</Text>
      <NuveloButton testID="poster-list-retry" text={t('error.try_again')} onPress={onRetry} />
    </View>
  )
}

/**
 * Closes the grid with the height of a row gap, which the last row leaves out.
 */
function EndFooter() {
  return <View style={styles.end} />
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 6, paddingTop: 8, paddingBottom: 24 },
  loading: { marginTop: 16 },
  end: { height: POSTER_GRID_ROW_GAP },
  failed: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 266,
    marginTop: POSTER_GRID_ROW_GAP,
    alignItems: 'stretch',
  },
  failedMessage: { textAlign: 'center', marginBottom: 16 },
})
