import { backgroundMessageHandler } from './notificationListenerSlot'
import { pushMessaging } from '../../services/platform/pushMessaging'

/** Run once at start-up, before any message can arrive. */
export function registerPushBackgroundHandler(): void {
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler)
}
