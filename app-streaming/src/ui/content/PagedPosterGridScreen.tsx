/*
 * Joins a paged query to the poster grid. The wrapper receives the loading and error state of the
 * query together with its refetch, and the grid receives the items and the means to ask for more.
 * A failed later page is therefore reported inside the grid, next to the posters already loaded,
 * rather than by the wrapper.
 */
import { observer } from 'mobx-react-lite'
import type { ComponentType, ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { PosterGrid } from './PosterGrid'
import { PosterGridPlaceholder } from './PosterGridPlaceholder'
import type { PagedItems } from './usePagedItems'
import { NuveloScreen } from '../controls/NuveloScreen'
import { LoadingWrapper } from '../layout/LoadingWrapper'
import { SCREEN_BACKGROUND } from '../theme/colors'

interface PagedPosterGridScreenProps {
  /**
   * Refetch serves the load-failed view; retrying a single further page goes through retryLoadMore
   * of the paged items.
   */
  pages: PagedItems & { refetch: () => unknown }
  ListEmptyComponent: ComponentType | ReactElement
  fromWatchLater?: boolean
}

/** A screen of paged items as a poster grid, behind the loading and load-failed views. */
export const PagedPosterGridScreen = observer(function PagedPosterGridScreen({
  pages,
  ListEmptyComponent,
  fromWatchLater,
}: PagedPosterGridScreenProps) {
  return (
    <NuveloScreen style={styles.screen}>
      <LoadingWrapper
        isLoading={pages.isLoading}
        isError={pages.isError}
        refetch={pages.refetch}
        placeholder={<PosterGridPlaceholder />}
      >
        <PosterGrid
          data={pages.items}
          hasMoreItems={pages.hasMoreItems}
          loadMore={pages.loadMore}
          loadMoreFailed={pages.loadMoreFailed}
          retryLoadMore={pages.retryLoadMore}
          fromWatchLater={fromWatchLater}
          ListEmptyComponent={ListEmptyComponent}
        />
      </LoadingWrapper>
    </NuveloScreen>
  )
})

const styles = StyleSheet.create({
  screen: { backgroundColor: SCREEN_BACKGROUND },
})
