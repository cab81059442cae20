import type {
  PushMessage,
  PushMessageListener,
  PushMessagingClient,
  Unsubscribe,
} from '../../services/platform/pushMessaging'

interface OccupiedSlot {
  listener: PushMessageListener
  unsubscribe: Unsubscribe
}

// At most one foreground listener at a time, so that no message is handled twice.
let slot: OccupiedSlot | undefined

export function setNotificationListener(
  listener: PushMessageListener,
  client: Pick<PushMessagingClient, 'onMessage'>,
): void {
  removeNotificationListener()
  slot = { listener, unsubscribe: client.onMessage(listener) }
}

export function removeNotificationListener(): void {
  const occupied = slot
  slot = undefined
  occupied?.unsubscribe()
}

/** Background messages reach the listener only while one is registered (MainContent shown). */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  await slot?.listener(message)
}
