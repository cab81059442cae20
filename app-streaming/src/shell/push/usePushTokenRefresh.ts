import { useEffect } from 'react'

import { AuthenticationService } from '../../services/AuthenticationService'
import { pushMessaging } from '../../services/platform/pushMessaging'

/** While shown, every renewed push token is registered with the backend. */
export function usePushTokenRefresh(): void {
  useEffect(
    () =>
      pushMessaging.onTokenRefresh((token) => {
        AuthenticationService.updatePushNotificationToken(token).catch((error: unknown) =>
          console.debug('push token update failed', error),
        )
      }),
    [],
  )
}
