/*
 * Draws the paged result of useFavouritesHook in the shared poster grid and hands it EmptyList for
 * the case of no items.
 */
import { observer } from 'mobx-react-lite'

import { EmptyList } from './EmptyList'
import { useFavouritesHook } from './useFavouritesHook'
import { useWatchedRecordsQuery } from '../../services/query/watchedRecords'
import { PagedPosterGridScreen } from '../../ui/content/PagedPosterGridScreen'

/** The selected profile's favourites as a poster grid. */
export const FavouritesScreen = observer(function FavouritesScreen() {
  const pages = useFavouritesHook()
  // Called for its effect alone; nothing here reads the result.
  useWatchedRecordsQuery()
  return <PagedPosterGridScreen pages={pages} ListEmptyComponent={EmptyList} />
})
