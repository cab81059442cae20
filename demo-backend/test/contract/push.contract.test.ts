/*
 * Checks who receives push events, using real sockets against a running backend. A device
 * registers a token, opens a socket with it and gathers the event names that arrive. List changes
 * must reach the profile's other device but not the one that made them, and a token must follow
 * its device when it changes profile.
 */
import { ContentItemType, PushMessageSchema } from '@nuvelo/backend-client'
import WebSocket from 'ws'

import { startTestBackend, type TestBackend } from '../support/startTestBackend'
import { createTestDevice, type TestDevice } from '../support/TestDevice'

let backend: TestBackend

beforeAll(async () => {
  backend = await startTestBackend()
})

afterAll(async () => {
  await backend.close()
})

/** Opens the push channel of a token and collects the events it receives. */
async function listen(
  device: TestDevice,
  token: string,
): Promise<{ events: string[]; socket: WebSocket }> {
  const socket = new WebSocket(device.client.Push.socketUrl(token))
  const events: string[] = []
  // The handler is attached before waiting for the connection, so an event sent right after
  // opening is not lost.
  socket.on('message', (data) => {
    const message = PushMessageSchema.parse(JSON.parse(String(data)))
    // The body is itself JSON text inside the JSON message, so it needs a second parse.
    events.push((JSON.parse(message.data.body) as { event: string }).event)
  })
  await new Promise((resolve, reject) => {
    socket.once('open', resolve)
    // Without this a refused connection would leave the test waiting until its own timeout.
    socket.once('error', reject)
  })
  return { events, socket }
}

/**
 * Checks the condition every 20 ms for at most 50 rounds, about one second. It does not fail when
 * time runs out; the expectation after it does, and shows what had arrived.
 */
const until = async (condition: () => boolean) => {
  for (let attempt = 0; attempt < 50 && !condition(); attempt++)
    await new Promise((resolve) => setTimeout(resolve, 20))
}

describe('push channel', () => {
  it("tells the profile's other devices, not the one that acted, when its lists change", async () => {
    const phone = createTestDevice(backend.url)
    const tablet = createTestDevice(backend.url)
    await phone.logIn('demo', { profileName: 'Mari' })
    await tablet.logIn('demo', { profileName: 'Mari' })
    await phone.client.Push.updateToken('phone-token')
    await tablet.client.Push.updateToken('tablet-token')
    const onPhone = await listen(phone, 'phone-token')
    const onTablet = await listen(tablet, 'tablet-token')

    await phone.client.WatchLater.add(ContentItemType.ASSETS, 1001, 1)
    await phone.client.Asset.stop(1001, 5)
    await until(() => onTablet.events.length === 2)
    expect(onTablet.events).toEqual(['watchLater.update', 'watched.update'])
    // Checked after the tablet has both events, so the backend has had time to send them.
    expect(onPhone.events).toEqual([])
    onPhone.socket.close()
    onTablet.socket.close()
  })

  it('follows the device to the profile it logs in with, and admin messages reach it', async () => {
    const device = createTestDevice(backend.url)
    await device.logIn('demo', { profileName: 'Jaan' })
    const jaan = (await device.client.Products.load())[0]!.users.find(
      (user) => user.name === 'Jaan',
    )!
    const lapsed = (await device.client.Products.load())[0]!.users.find(
      (user) => user.name === 'Lapsed',
    )!
    await device.client.Push.updateToken('moving-token')
    const channel = await listen(device, 'moving-token')
    // Logs in again as another profile while the socket stays open; the token is not registered a
    // second time.
    await device.client.Authentication.authenticate({
      ...device.identity,
      useUser: String(lapsed.id),
    })
    // The returned number tells how many devices were reached: none for the profile left behind,
    // one for the new one. The first event must also be missing from the list below.
    expect(backend.admin.sendPush(jaan.id, 'device.refresh')).toBe(0)
    expect(backend.admin.sendPush(lapsed.id, 'watched.update')).toBe(1)
    await until(() => channel.events.length === 1)
    expect(channel.events).toEqual(['watched.update'])
    channel.socket.close()
  })
})
