import { observer } from 'mobx-react-lite'

import { EmptyList } from './EmptyList'
import { useFavouritesHook } from './useFavouritesHook'
import { PagedPosterGridScreen } from '../../ui/content/PagedPosterGridScreen'

/** The selected profile's favourites as a poster grid. */
export const FavouritesScreen = observer(function FavouritesScreen() {
  const pages = useFavouritesHook()
  return <PagedPosterGridScreen pages={pages} ListEmptyComponent={EmptyList} />
})
