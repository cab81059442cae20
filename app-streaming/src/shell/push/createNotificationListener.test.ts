/*
 * Sends push messages to a listener built on two mock invalidations and checks which of them runs.
 * A known list event must refresh its own list and leave the other alone, and a message that is
 * unknown or unreadable must do nothing.
 */
import { createNotificationListener } from './createNotificationListener'
import type { PushMessage } from '../../services/platform/pushMessaging'

/**
 * The event travels inside a JSON string under `body`, the one place where the listener looks for
 * it.
 */
const messageWith = (event: string): PushMessage => ({ data: { body: JSON.stringify({ event }) } })

function listen() {
  const invalidations = { invalidateFavourites: jest.fn(), invalidateContinueWatching: jest.fn() }
  return { invalidations, listener: createNotificationListener(invalidations) }
}

describe('the push message listener', () => {
  it('refreshes the favourites on "watchLater.update"', () => {
    const { invalidations, listener } = listen()
    void listener(messageWith('watchLater.update'))
    expect(invalidations.invalidateFavourites).toHaveBeenCalledTimes(1)
    expect(invalidations.invalidateContinueWatching).not.toHaveBeenCalled()
  })

  it('refreshes the continue-watching lists on "watched.update"', () => {
    const { invalidations, listener } = listen()
    void listener(messageWith('watched.update'))
    expect(invalidations.invalidateContinueWatching).toHaveBeenCalledTimes(1)
    expect(invalidations.invalidateFavourites).not.toHaveBeenCalled()
  })

  // The first four rows carry events without a case in the listener. The others carry none it can
  // read: an event directly under `data`, or in a body that is already an object, does not count.
  it.each<[string, PushMessage]>([
    ['device.reboot', messageWith('device.reboot')],
    ['device.refresh', messageWith('device.refresh')],
    ['playSlot.end', messageWith('playSlot.end')],
    ['packets.update', messageWith('packets.update')],
    ['no data', {}],
    ['no body', { data: { event: 'watchLater.update' } }],
    ['a body that is not JSON', { data: { body: '{watchLater.update' } }],
    ['a body that is JSON null', { data: { body: 'null' } }],
    ['a body that is not text', { data: { body: { event: 'watchLater.update' } } }],
  ])('changes nothing for a message with %s', (_name, message) => {
    const { invalidations, listener } = listen()
    // JSON.parse throws on '{watchLater.update', and that error must not leave the listener.
    expect(() => listener(message)).not.toThrow()
    expect(invalidations.invalidateFavourites).not.toHaveBeenCalled()
    expect(invalidations.invalidateContinueWatching).not.toHaveBeenCalled()
  })
})
