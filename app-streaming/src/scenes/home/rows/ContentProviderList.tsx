/*
 * Draws a heading and a sideways list of provider tiles, or nothing when there are no providers.
 * Each provider is first paired with a logo looked up among the applications queried for the
 * current language. The list then hands each pair to a tile, and the press handler reaches the
 * tiles through the list's extra data. The list and its pager share one ref, so the pager can
 * scroll the row.
 */
import type { Application } from '@nuvelo/backend-client'
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list'
import { memo, useCallback, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions } from 'react-native'

import { ContentListSectionHeader } from './ContentListSectionHeader'
import { ContentProviderTile } from './ContentProviderTile'
import { RowItemSeparator } from './RowItemSeparator'
import { ROW_DRAW_DISTANCE_IN_WIDTHS, ROW_SIDE_PADDING } from './rowLayout'
import { RowPager } from './RowPager'
import { useApplicationQuery } from '../../../services/query/applications'
import { getApplicationLogo } from '../data/getApplicationLogo'
import type { ContentNavigation } from '../header/ContentHeader'

interface ContentProviderListProps {
  contentProviders: readonly Application[]
  title: string
  navigation: ContentNavigation
}

/**
 * What one tile draws. An undefined logo is allowed: the tile then shows the provider's name.
 */
interface ProviderTileData {
  provider: Application
  logo: string | undefined
}

interface TileExtraData {
  openProvider: (provider: Application) => void
}

function providerKey(tile: ProviderTileData): string {
  return String(tile.provider.id)
}

/**
 * Defined outside the component so that its identity stays the same between renders. It cannot
 * close over the navigation, so the handler comes in through extraData, and the cast must match
 * what the component puts there.
 */
function renderTile({ item, extraData }: ListRenderItemInfo<ProviderTileData>) {
  const { openProvider } = extraData as TileExtraData
  return <ContentProviderTile provider={item.provider} logo={item.logo} onPress={openProvider} />
}

/** A row of provider tiles; a tile opens that provider's home page. */
export const ContentProviderList = memo(function ContentProviderList({
  contentProviders,
  title,
  navigation,
}: ContentProviderListProps) {
  const { i18n } = useTranslation()
  const { applications } = useApplicationQuery(i18n.language)
  const { width } = useWindowDimensions()
  const listRef = useRef<FlashListRef<ProviderTileData>>(null)
  // The memo keeps the same array until the providers or the applications change, so an unrelated
  // render gives the list no new data.
  const tiles = useMemo(
    () =>
      contentProviders.map((provider) => ({
        provider,
        logo: getApplicationLogo(applications, provider.id),
      })),
    [contentProviders, applications],
  )
  // A push adds a screen even when a provider's home page is already open, so going back returns
  // to the page the tile was pressed on.
  const openProvider = useCallback(
    (provider: Application) => navigation.push('ContentProviderHome', { providerId: provider.id }),
    [navigation],
  )
  // A new object here would make the list draw its tiles again, so it changes only with the
  // handler.
  const extraData = useMemo<TileExtraData>(() => ({ openProvider }), [openProvider])

  // This exit must stay below the hooks, which React needs to run in the same order on each
  // render. It drops the heading along with the row.
  if (tiles.length === 0) return null
  return (
    <>
      <ContentListSectionHeader title={title} />
      <RowPager listRef={listRef}>
        <FlashList
          ref={listRef}
          testID="provider-row"
          horizontal
          data={tiles}
          renderItem={renderTile}
          keyExtractor={providerKey}
          extraData={extraData}
          ItemSeparatorComponent={RowItemSeparator}
          showsHorizontalScrollIndicator={false}
          drawDistance={width * ROW_DRAW_DISTANCE_IN_WIDTHS}
          contentContainerStyle={styles.content}
        />
      </RowPager>
    </>
  )
})

const styles = StyleSheet.create({
  content: { paddingHorizontal: ROW_SIDE_PADDING },
})
