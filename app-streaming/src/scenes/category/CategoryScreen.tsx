import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useLayoutEffect } from 'react'
import { StyleSheet } from 'react-native'

import { CategoryEmptyView } from './CategoryEmptyView'
import { useCategoryItemsQuery } from './useCategoryItemsQuery'
import type { ContentStackParamList } from '../../shared/navigation/paramLists'
import { isContinueWatching } from '../../ui/content/isContinueWatching'
import { PosterGrid } from '../../ui/content/PosterGrid'
import { NuveloScreen } from '../../ui/controls/NuveloScreen'
import { LoadingWrapper } from '../../ui/layout/LoadingWrapper'
import { SCREEN_BACKGROUND } from '../../ui/theme/colors'

type Props = NativeStackScreenProps<ContentStackParamList, 'Category'>

/** All items of one category, page by page. */
export const CategoryScreen = observer(function CategoryScreen({ route, navigation }: Props) {
  // An address may lack any of them; the load then fails into the error view.
  const { categoryId, urlParameters, name } = route.params ?? {}
  const {
    items,
    hasMoreItems,
    loadMore,
    loadMoreFailed,
    retryLoadMore,
    isLoading,
    isError,
    refetch,
  } = useCategoryItemsQuery(categoryId, urlParameters)

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: name })
  }, [navigation, name])

  return (
    <NuveloScreen style={styles.screen}>
      <LoadingWrapper isLoading={isLoading} isError={isError} refetch={refetch}>
        <PosterGrid
          data={items}
          hasMoreItems={hasMoreItems}
          loadMore={loadMore}
          loadMoreFailed={loadMoreFailed}
          retryLoadMore={retryLoadMore}
          fromWatchLater={isContinueWatching(urlParameters)}
          ListEmptyComponent={CategoryEmptyView}
        />
      </LoadingWrapper>
    </NuveloScreen>
  )
})

const styles = StyleSheet.create({
  screen: { backgroundColor: SCREEN_BACKGROUND },
})
