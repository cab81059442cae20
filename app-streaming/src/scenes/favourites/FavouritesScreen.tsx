import { observer } from 'mobx-react-lite'
import { StyleSheet } from 'react-native'

import { EmptyList } from './EmptyList'
import { useFavouritesHook } from './useFavouritesHook'
import { PosterGrid } from '../../ui/content/PosterGrid'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

/** The selected profile's favourites as a poster grid. */
export const FavouritesScreen = observer(function FavouritesScreen() {
  const {
    items,
    hasMoreItems,
    loadMore,
    loadMoreFailed,
    retryLoadMore,
    isLoading,
    isError,
    refetch,
  } = useFavouritesHook()
  return (
    <NuveloScreen style={styles.screen}>
      <LoadingWrapper isLoading={isLoading} isError={isError} refetch={refetch}>
        <PosterGrid
          data={items}
          hasMoreItems={hasMoreItems}
          loadMore={loadMore}
          loadMoreFailed={loadMoreFailed}
          retryLoadMore={retryLoadMore}
          ListEmptyComponent={EmptyList}
        />
      </LoadingWrapper>
    </NuveloScreen>
  )
})

const styles = StyleSheet.create({
  screen: { backgroundColor: SCREEN_BACKGROUND },
})
