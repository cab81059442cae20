/*
 * Turns a push message into cache refreshes: the event named in the message's JSON body picks
 * which of the callbacks handed in is run.
 */
import { NOTIFICATION_ACTION } from './NOTIFICATION_ACTION'
import type { PushMessage, PushMessageListener } from '../../services/platform/pushMessaging'

interface NotificationInvalidations {
  invalidateFavourites: () => void
  invalidateContinueWatching: () => void
}

/**
 * A missing or non-string body, broken JSON, or JSON that is no object (the text 5 or null) gives
 * undefined, which matches no case of the switch, so a malformed message is dropped without
 * throwing.
 */
function eventOf(message: PushMessage): unknown {
  const body = message.data?.body
  if (typeof body !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(body)
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as { event?: unknown }).event
      : undefined
  } catch {
    return undefined
  }
}

/** Refreshes the cached lists that a message reports as changed; anything else is ignored. */
export function createNotificationListener(
  invalidations: NotificationInvalidations,
): PushMessageListener {
  return (message) => {
    switch (eventOf(message)) {
      case NOTIFICATION_ACTION.WATCH_LATER_UPDATE:
        invalidations.invalidateFavourites()
        break
      case NOTIFICATION_ACTION.CONTINUE_WATCHING_UPDATE:
        invalidations.invalidateContinueWatching()
        break
    }
  }
}
