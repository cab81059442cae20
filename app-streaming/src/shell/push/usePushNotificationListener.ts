import { useEffect } from 'react'

import { createNotificationListener } from './createNotificationListener'
import { removeNotificationListener, setNotificationListener } from './notificationListenerSlot'
import { pushMessaging } from '../../services/platform/pushMessaging'
import { useInvalidateVolatileQueries } from '../../services/query/useInvalidateVolatileQueries'

/** While shown, push messages refresh the favourites and continue-watching lists. */
export function usePushNotificationListener(): void {
  const { invalidateFavourites, invalidateContinueWatching } = useInvalidateVolatileQueries()
  useEffect(() => {
    setNotificationListener(
      createNotificationListener({ invalidateFavourites, invalidateContinueWatching }),
      pushMessaging,
    )
    return removeNotificationListener
  }, [invalidateFavourites, invalidateContinueWatching])
}
