/*
 * Connects the category's route parameters to the shared poster grid. The parameters feed the
 * paged query, whose result goes to the grid whole; they also decide whether posters open with the
 * remove action, and they name the header. Being an observer, the screen renders again when an
 * observable it reads changes, such as the selected user read inside the query hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useLayoutEffect } from 'react'

import { CategoryEmptyView } from './CategoryEmptyView'
import { useCategoryItemsQuery } from './useCategoryItemsQuery'
import { useWatchedRecordsQuery } from '../../services/query/watchedRecords'
import type { ContentStackParamList } from '../../shared/navigation/paramLists'
import { isContinueWatching } from '../../ui/content/isContinueWatching'
import { PagedPosterGridScreen } from '../../ui/content/PagedPosterGridScreen'

type Props = NativeStackScreenProps<ContentStackParamList, 'Category'>

/** All items of one category, page by page. */
export const CategoryScreen = observer(function CategoryScreen({ route, navigation }: Props) {
  // An address may lack any of them; the load then fails into the error view.
  const { categoryId, urlParameters, name } = route.params ?? {}
  const pages = useCategoryItemsQuery(categoryId, urlParameters)
  useWatchedRecordsQuery()

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: name })
  }, [navigation, name])

  return (
    <PagedPosterGridScreen
      pages={pages}
      fromWatchLater={isContinueWatching(urlParameters)}
      ListEmptyComponent={CategoryEmptyView}
    />
  )
})
