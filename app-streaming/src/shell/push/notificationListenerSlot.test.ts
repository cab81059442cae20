/*
 * Checks the slot that holds the current push listener, using a fake client for the foreground
 * path and backgroundMessageHandler for the background path. Both paths must reach the same single
 * listener, and neither may reach one that was replaced or removed.
 */
import {
  backgroundMessageHandler,
  removeNotificationListener,
  setNotificationListener,
} from './notificationListenerSlot'
import type {
  PushMessage,
  PushMessageListener,
  Unsubscribe,
} from '../../services/platform/pushMessaging'

/** A push client whose foreground subscriptions can be seen and fed. */
function fakeClient() {
  const subscribed = new Set<PushMessageListener>()
  return {
    onMessage: jest.fn((listener: PushMessageListener): Unsubscribe => {
      subscribed.add(listener)
      return () => subscribed.delete(listener)
    }),
    // Reaches whatever is still subscribed, so a subscription left behind shows up as an extra
    // call.
    send: (message: PushMessage) => subscribed.forEach((listener) => listener(message)),
    subscribed,
  }
}

const MESSAGE: PushMessage = { data: { body: '{"event":"watched.update"}' } }

// The slot is module state and outlives a test, so it is emptied before the next one.
afterEach(() => removeNotificationListener())

describe('the notification listener slot', () => {
  it('hands a background message to nobody while empty', async () => {
    await expect(backgroundMessageHandler(MESSAGE)).resolves.toBeUndefined()
  })

  it('ends the first subscription when a second listener comes, so no message is handled twice', async () => {
    const client = fakeClient()
    const first = jest.fn()
    const second = jest.fn()
    setNotificationListener(first, client)
    setNotificationListener(second, client)
    client.send(MESSAGE)
    await backgroundMessageHandler(MESSAGE)
    expect(first).not.toHaveBeenCalled()
    // One call comes from the foreground send and one from the background handler.
    expect(second).toHaveBeenCalledTimes(2)
    expect(client.subscribed.size).toBe(1)
  })

  it('ends the subscription and stops background delivery on removal', async () => {
    const client = fakeClient()
    const listener = jest.fn()
    setNotificationListener(listener, client)
    removeNotificationListener()
    client.send(MESSAGE)
    await backgroundMessageHandler(MESSAGE)
    expect(listener).not.toHaveBeenCalled()
    expect(client.subscribed.size).toBe(0)
    // The slot is already empty here; a second removal has to be harmless, as afterEach makes one
    // too.
    expect(() => removeNotificationListener()).not.toThrow()
  })
})
