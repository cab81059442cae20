/*
 * Turns the filters into tab items and draws them below the header bar. Pressing a tab changes no
 * state here: it opens a new route, whose page then passes its own active filter back in. The
 * memoised callback and items keep their identity while the props are unchanged.
 */
import type { ApplicationFilter } from '@nuvelo/backend-client'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import { memo, useCallback, useMemo } from 'react'
import { View } from 'react-native'

import { getTabItems } from './getTabItems'
import { HorizontalTabList } from './HorizontalTabList'
import type { ContentStackParamList } from '../../../shared/navigation/paramLists'
import { NuveloHeaderComponent } from '../../../ui/header/NuveloHeaderComponent'
import { SCREEN_BACKGROUND } from '../../../ui/theme/colors'

export type ContentNavigation = NativeStackNavigationProp<ContentStackParamList>

interface ContentHeaderProps {
  navigation: ContentNavigation
  activeFilter: ApplicationFilter | undefined
  filters: readonly ApplicationFilter[]
}

/**
 * Kept outside the component so that the header bar gets the same object on each render.
 */
const HEADER_OPTIONS = { headerBackVisible: true }
const headerStyle = { backgroundColor: SCREEN_BACKGROUND }

/** The header bar with the back button when there is a way back, and the filter tabs below it. */
export const ContentHeader = memo(function ContentHeader({
  navigation,
  activeFilter,
  filters,
}: ContentHeaderProps) {
  // Pushing puts another page on the stack even from a filtered page, so going back returns to the
  // filter shown before.
  const openFilter = useCallback(
    (filter: ApplicationFilter) =>
      navigation.push('FilteredHome', { filterType: filter.params?.type ?? '' }),
    [navigation],
  )
  const tabItems = useMemo(
    () => getTabItems(filters, activeFilter, openFilter),
    [filters, activeFilter, openFilter],
  )
  return (
    <View testID="content-header" style={headerStyle}>
      <NuveloHeaderComponent navigation={navigation} options={HEADER_OPTIONS} />
      <HorizontalTabList tabItems={tabItems} activeTab={activeFilter?.title} />
    </View>
  )
})
