import { backgroundMessageHandler } from './notificationListenerSlot'
import { pushMessaging } from '../../services/platform/pushMessaging'

/** Run once at start-up, before any message can arrive. Push never stops the app's start. */
export function registerPushBackgroundHandler(): void {
  try {
    pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler)
  } catch (error) {
    console.warn('Push messages are not handled in the background', error)
  }
}
