import { useEffect } from 'react'

import { createNotificationListener } from './createNotificationListener'
import { removeNotificationListener, setNotificationListener } from './notificationListenerSlot'
import { pushMessaging } from '../../services/platform/pushMessaging'
import { invalidateContinueWatching } from '../../services/query/invalidateContinueWatching'
import { invalidateFavourites } from '../../services/query/invalidateFavourites'
import { loadedQueryClient } from '../../shared/loadedQueryClient'

// The cache loads with the profile choice; until it has, no list is cached to be refreshed.
const invalidations = {
  invalidateFavourites: () => {
    const queryClient = loadedQueryClient()
    if (queryClient) void invalidateFavourites(queryClient)
  },
  invalidateContinueWatching: () => {
    const queryClient = loadedQueryClient()
    if (queryClient) void invalidateContinueWatching(queryClient)
  },
}

/** While shown, push messages refresh the favourites and continue-watching lists. */
export function usePushNotificationListener(): void {
  useEffect(() => {
    setNotificationListener(createNotificationListener(invalidations), pushMessaging)
    return removeNotificationListener
  }, [])
}
