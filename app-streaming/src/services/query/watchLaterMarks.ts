import { WatchLater, type WatchLaterChange } from '@nuvelo/backend-client'
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query'

import { invalidateFavourites } from './invalidateFavourites'
import { QueryKeys, type SelectedUserKey } from './QueryKeys'
import type { ContentItem } from '../../stores/ContentItem'

type WatchLaterContent = Pick<ContentItem, 'type' | 'id' | 'ownerId'>

const NO_MARKS = new WatchLater()

export const watchLaterKey = (userId: SelectedUserKey) => [QueryKeys.WATCH_LATER, userId] as const

/** The selected profile's favourite marks; a button shown asks for them again. */
function watchLaterQuery(userId: SelectedUserKey) {
  return queryOptions({
    queryKey: watchLaterKey(userId),
    queryFn: (): Promise<WatchLater> => WatchLater.get(),
  })
}

/** Whether the item is marked; not marked while the marks are unknown. A failed refresh keeps the marks. */
export function useWatchLaterMark(item: WatchLaterContent, userId: SelectedUserKey): boolean {
  const { data } = useQuery(watchLaterQuery(userId))
  return (data ?? NO_MARKS).isInWatchLater(item)
}

interface WatchLaterMarking {
  item: WatchLaterContent
  add: boolean
}

function sendMarking({ item, add }: WatchLaterMarking): Promise<WatchLaterChange> {
  return add
    ? WatchLater.add(item.type, item.id, item.ownerId)
    : WatchLater.delete(item.type, item.id, item.ownerId)
}

/**
 * Marks or unmarks an item at once, puts the marks back when the backend refuses, and loads the
 * marks and the favourite lists again either way. A load under way at the press is dropped: it
 * was asked before the change and would undo it.
 */
export function useMarkWatchLaterMutation(userId: SelectedUserKey) {
  const queryClient = useQueryClient()
  const key = watchLaterKey(userId)
  return useMutation({
    mutationFn: sendMarking,
    onMutate: async ({ item, add }) => {
      await queryClient.cancelQueries({ queryKey: key })
      const previous = queryClient.getQueryData<WatchLater>(key)
      const change = { type: item.type, id: item.id, ownerId: item.ownerId, inWatchLater: add }
      queryClient.setQueryData(key, WatchLater.update(previous ?? NO_MARKS, change))
      return { previous }
    },
    onError: (_error, _marking, context) => {
      queryClient.setQueryData(key, context?.previous)
    },
    // Not waited for: the press has its answer, the lists follow.
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: key })
      void invalidateFavourites(queryClient)
    },
  })
}
