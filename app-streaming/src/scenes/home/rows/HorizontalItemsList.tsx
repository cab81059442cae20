/*
 * Draws one category as a heading above a sideways list of covers. The category supplies both the
 * items and the parameters that the heading passes on when it opens the full category. Those same
 * parameters decide whether the row counts as continue-watching, a flag that travels through the
 * list's extra data to each item. Keys are worked out for the whole row in advance and then read
 * by position.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list'
import { memo, useCallback, useMemo, useRef } from 'react'
import { StyleSheet, useWindowDimensions } from 'react-native'

import { ContentListSectionHeader } from './ContentListSectionHeader'
import { HorizontalListItem } from './HorizontalListItem'
import { RowItemSeparator } from './RowItemSeparator'
import { ROW_DRAW_DISTANCE_IN_WIDTHS, ROW_INITIAL_ITEMS, ROW_SIDE_PADDING } from './rowLayout'
import { RowPager } from './RowPager'
import type { CategoryRow } from '../../../services/content/CategoryRow'
import type { ContentItem } from '../../../stores/ContentItem'
import { isContinueWatching } from '../../../ui/content/isContinueWatching'
import { makeUniqueKeys } from '../../../ui/content/makeUniqueKeys'
import type { ContentNavigation } from '../header/ContentHeader'

interface HorizontalItemsListProps {
  category: CategoryRow
  navigation: ContentNavigation
}

/**
 * Kept at module level so the list receives the same object on each render.
 */
const ROW_OVERRIDES = { initialDrawBatchSize: ROW_INITIAL_ITEMS }

/**
 * Joins type, id and owner, since items that share an id may still differ in the other two. An
 * item of type 1, id 20 and owner 3 gives "1-20-3".
 */
function itemKey(item: ContentItem): string {
  return `${item.type}-${item.id}-${item.ownerId}`
}

/**
 * The list hands extraData over untyped, so the strict comparison turns it back into a boolean,
 * with anything but true counting as false.
 */
function renderItem({ item, extraData }: ListRenderItemInfo<ContentItem>) {
  return <HorizontalListItem item={item} fromWatchLater={extraData === true} />
}

/** A poster row under its heading; the heading opens the whole category. */
export const HorizontalItemsList = memo(function HorizontalItemsList({
  category,
  navigation,
}: HorizontalItemsListProps) {
  const { width } = useWindowDimensions()
  const listRef = useRef<FlashListRef<ContentItem>>(null)
  const { value, items } = category
  const fromWatchLater = isContinueWatching(value.urlParameters)
  // Identical items would give identical keys, so the keys are made for the row as a whole and not
  // item by item.
  const keys = useMemo(() => makeUniqueKeys(items, itemKey), [items])
  // The item is ignored because its own key may be repeated in the row. This relies on keys having
  // one entry per item, in the same order as items.
  const keyExtractor = useCallback((_item: ContentItem, index: number) => keys[index], [keys])
  const openCategory = useCallback(
    () =>
      navigation.navigate('Category', {
        categoryId: value.id,
        urlParameters: value.urlParameters,
        name: value.name,
      }),
    [navigation, value],
  )

  return (
    <>
      <ContentListSectionHeader title={value.name} action={openCategory} />
      <RowPager listRef={listRef}>
        <FlashList
          ref={listRef}
          testID="poster-row"
          horizontal
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={fromWatchLater}
          ItemSeparatorComponent={RowItemSeparator}
          showsHorizontalScrollIndicator={false}
          drawDistance={width * ROW_DRAW_DISTANCE_IN_WIDTHS}
          overrideProps={ROW_OVERRIDES}
          contentContainerStyle={styles.content}
        />
      </RowPager>
    </>
  )
})

const styles = StyleSheet.create({
  content: { paddingHorizontal: ROW_SIDE_PADDING },
})
