import type { ContentItemType } from '@nuvelo/backend-client'
import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

/** What opens a detail page: the ids of a content item. */
interface OpenableItem {
  id: number
  type: ContentItemType
  ownerId: number
}

export interface DetailViewNavigation {
  /** Opens the detail page of the given item, or of the hook's item; without an item, nothing. */
  open: (item?: OpenableItem) => void
}

export function useDetailViewNavigation(
  contentItem?: OpenableItem,
  fromWatchLater?: boolean,
): DetailViewNavigation {
  const navigation = useNavigation()
  const open = useCallback(
    (item: OpenableItem | undefined = contentItem) => {
      if (!item) return
      navigation.navigate('DetailView', {
        id: item.id,
        contentType: item.type,
        ownerId: item.ownerId,
        fromWatchLater,
      })
    },
    [navigation, contentItem, fromWatchLater],
  )
  return { open }
}
