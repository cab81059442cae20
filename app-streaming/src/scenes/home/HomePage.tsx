/*
 * Resolves the route parameters and applications into a page, loads its rows and lays them out
 * under a header that floats over the list. The loaded rows in turn give the provider tiles. The
 * sub-header object ties both halves together: the list gets its scroll handlers, while its offset
 * moves the header and its height keeps the content clear of it.
 */
import type { Application } from '@nuvelo/backend-client'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { getApplicationLogo } from './data/getApplicationLogo'
import { getContentProviders } from './data/getContentProviders'
import { useHomeScreenHook } from './data/useHomeScreenHook'
import { ContentHeader, type ContentNavigation } from './header/ContentHeader'
import { useCollapsibleSubHeader } from './header/useCollapsibleSubHeader'
import { useSubHeaderHeight } from './header/useSubHeaderHeight'
import { HomeList } from './list/HomeList'
import { HomeRowsPlaceholder } from './rows/HomeRowsPlaceholder'
import { resolveHomePage, type HomeRouteParams } from '../../services/content/resolveHomePage'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'

interface HomePageProps {
  params: HomeRouteParams | undefined
  applications: readonly Application[]
  navigation: ContentNavigation
}

/** The home page of the current application: its rows under the header that hides on scroll. */
export const HomePage = observer(function HomePage({
  params,
  applications,
  navigation,
}: HomePageProps) {
  // Memoised because the logo and the data hook work from parts of this result, which should keep
  // their identity while the inputs are unchanged.
  const page = useMemo(() => resolveHomePage(params, applications), [params, applications])
  const home = useHomeScreenHook(page.activeFilter, page.categoryParameters)
  const { isLoading, isError, bannerItem, categoriesWithItems, refetch } = home
  const providers = useMemo(
    () => getContentProviders(categoriesWithItems, applications),
    [categoriesWithItems, applications],
  )
  const logo = useMemo(
    () => getApplicationLogo(applications, page.currentApplication?.id),
    [applications, page.currentApplication],
  )
  // The tab bar has entries whenever a filter is in use.
  const hasTabs = page.activeFilter !== undefined && page.tabFilters.length > 0
  const subHeader = useCollapsibleSubHeader(useSubHeaderHeight(hasTabs))
  // False while loading and after a failure, when the placeholder or the failure view takes the
  // place of the list.
  const showsList = !isLoading && !isError
  const resetSubHeader = subHeader.reset

  // A header scrolled out of view could not be scrolled back once the list is gone, so it is reset
  // whenever the list is not shown.
  useEffect(() => {
    if (!showsList) resetSubHeader()
  }, [showsList, resetSubHeader])

  // The header takes no room in the layout, so its height is made up for in one of two ways. With
  // a height of 100, the list starts at 0 and gets 100 as its top inset, letting rows pass beneath
  // the header; the placeholder and the failure view are pushed down by a padding of 100 instead.
  return (
    <View style={styles.fill}>
      {/* Before the list, so that the keyboard reaches the filter tabs first, as they read. */}
      <Animated.View
        style={[styles.subHeader, { transform: [{ translateY: subHeader.translateY }] }]}
        onLayout={subHeader.onSubHeaderLayout}
      >
        <ContentHeader
          navigation={navigation}
          activeFilter={page.activeFilter}
          filters={page.tabFilters}
        />
      </Animated.View>
      <View style={[styles.fill, showsList ? undefined : { paddingTop: subHeader.height }]}>
        <LoadingWrapper
          isLoading={isLoading}
          isError={isError}
          refetch={refetch}
          placeholder={<HomeRowsPlaceholder />}
        >
          <HomeList
            rows={categoriesWithItems}
            bannerItem={bannerItem}
            hasPendingRows={home.hasPendingRows}
            onNearEnd={home.askForMoreRows}
            logo={logo}
            providers={providers}
            navigation={navigation}
            topInset={subHeader.height}
            scrollHandlers={subHeader.listScrollHandlers}
          />
        </LoadingWrapper>
      </View>
    </View>
  )
})

/**
 * The header comes before the list in the tree, so it needs the zIndex to be drawn above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  subHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
})
