import type { ContentItemType } from '@nuvelo/backend-client'
import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import type { DetailPreview } from './paramLists'

/** What opens a detail page: the ids of a content item, and what its poster shows. */
interface OpenableItem {
  id: number
  type: ContentItemType
  ownerId: number
  name?: string
  poster?: string
}

function previewOf(item: OpenableItem): DetailPreview | undefined {
  if (!item.name) return undefined
  return item.poster ? { title: item.name, poster: item.poster } : { title: item.name }
}

interface DetailViewNavigation {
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
      const preview = previewOf(item)
      navigation.navigate('DetailView', {
        id: item.id,
        contentType: item.type,
        ownerId: item.ownerId,
        fromWatchLater,
        ...(preview && { preview }),
      })
    },
    [navigation, contentItem, fromWatchLater],
  )
  return { open }
}
