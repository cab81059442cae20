/*
 * Runs the web push channel against a fake WebSocket and checks the token kept in localStorage,
 * the address the socket opens, the handler a frame reaches and the reconnecting. The tests share
 * one pushMessaging object and one localStorage, so a token or background handler left by one test
 * is still there in the next. A test that listens must call its stop function: with a listener's
 * socket still held, the next onMessage would open none.
 */
import { setConfig } from '@nuvelo/backend-client'

import { pushMessaging } from './pushMessaging'
import { WEB_PUSH_TOKEN_KEY } from './pushMessaging.web'

/** Stands in for the browser's WebSocket; the test opens, feeds and drops connections. */
class FakeSocket {
  /**
   * In order of construction, so index 1 is the socket that replaced the one at index 0.
   */
  static opened: FakeSocket[] = []
  onopen: (() => void) | null = null
  onmessage: ((event: { data: unknown }) => void) | null = null
  onclose: (() => void) | null = null
  closed = false

  constructor(readonly url: string) {
    FakeSocket.opened.push(this)
  }

  /**
   * Records the call without firing onclose, so a reconnect in these tests can come from drop()
   * alone.
   */
  close() {
    this.closed = true
  }

  receive(data: unknown) {
    this.onmessage?.({ data })
  }

  /**
   * Ends the connection from outside: the channel still holds this socket when onclose runs, which
   * is what makes it schedule a reconnect.
   */
  drop() {
    this.onclose?.()
  }
}

const MESSAGE = { data: { body: '{"event":"watchLater.update"}' } }
/**
 * The channel calls its handlers from promise callbacks; a zero timeout fires after those, so the
 * calls have been made once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * The property has to be configurable, or the second call would throw on redefining it.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
}

beforeAll(() => {
  setConfig({
    version: '1',
    apiUrl: 'http://backend.test/dtv-api',
    ui: 'app-streaming',
    locale: 'et',
  })
  // The channel looks WebSocket up when it connects, not when it is imported, so replacing it here
  // is early enough.
  Object.assign(global, { WebSocket: FakeSocket })
})

beforeEach(() => {
  FakeSocket.opened = []
  setVisibility('visible')
})

describe('the web push channel', () => {
  it('keeps one token per browser', async () => {
    const token = await pushMessaging.getToken()
    expect(token).toMatch(/^[0-9a-f-]{36}$/)
    expect(window.localStorage.getItem(WEB_PUSH_TOKEN_KEY)).toBe(token)
    expect(await pushMessaging.getToken()).toBe(token)
  })

  it('reports a renewal when the stored token was lost', async () => {
    const renewed = jest.fn()
    const stop = pushMessaging.onTokenRefresh(renewed)
    window.localStorage.removeItem(WEB_PUSH_TOKEN_KEY)
    const token = await pushMessaging.getToken()
    stop()
    // A second loss makes another new token; the listener, already removed, must not hear of it,
    // hence the single call expected below.
    window.localStorage.removeItem(WEB_PUSH_TOKEN_KEY)
    await pushMessaging.getToken()
    expect(renewed.mock.calls).toEqual([[token]])
  })

  it('renews a refused token: a new one is kept, and an open channel goes on under it', async () => {
    // Whatever non-empty string is stored counts as the token, so the first socket opens under
    // these 600 characters.
    window.localStorage.setItem(WEB_PUSH_TOKEN_KEY, 't'.repeat(600))
    const stop = pushMessaging.onMessage(() => undefined)
    const renewed = await pushMessaging.renewToken()
    expect(renewed).toMatch(/^[0-9a-f-]{36}$/)
    expect(window.localStorage.getItem(WEB_PUSH_TOKEN_KEY)).toBe(renewed)
    expect(await pushMessaging.getToken()).toBe(renewed)
    // One socket from onMessage under the old token, one from renewToken, which disconnects and
    // connects again because a socket was open.
    expect(FakeSocket.opened).toHaveLength(2)
    expect(FakeSocket.opened[0].closed).toBe(true)
    expect(FakeSocket.opened[1].url).toContain(renewed)
    stop()
  })

  it('opens the channel for the token while a listener is registered and delivers messages', async () => {
    const token = await pushMessaging.getToken()
    const listener = jest.fn()
    const stop = pushMessaging.onMessage(listener)
    const [socket] = FakeSocket.opened
    expect(socket.url).toBe(`ws://backend.test/dtv-api/3.0/push/socket?token=${token}`)
    socket.receive(JSON.stringify(MESSAGE))
    // A frame that does not parse is dropped before delivery, so the listener has one call, not
    // two.
    socket.receive('not json')
    await settle()
    expect(listener.mock.calls).toEqual([[MESSAGE]])
    stop()
    expect(socket.closed).toBe(true)
  })

  it('hands messages of a hidden page to the background handler', async () => {
    const foreground = jest.fn()
    const background = jest.fn(async () => undefined)
    pushMessaging.setBackgroundMessageHandler(background)
    const stop = pushMessaging.onMessage(foreground)
    // Visibility is read when a message arrives, so hiding the page after the listener is
    // registered still redirects the message.
    setVisibility('hidden')
    FakeSocket.opened[0].receive(JSON.stringify(MESSAGE))
    await settle()
    stop()
    expect(background).toHaveBeenCalledWith(MESSAGE)
    expect(foreground).not.toHaveBeenCalled()
  })

  it('connects again after a dropped connection while listened to, and not after the end', () => {
    jest.useFakeTimers()
    const stop = pushMessaging.onMessage(jest.fn())
    FakeSocket.opened[0].drop()
    jest.advanceTimersByTime(1_000)
    expect(FakeSocket.opened).toHaveLength(2)
    // This drop schedules a reconnect after 2,000 ms: the delay doubled from 1,000 and no onopen
    // has reset it. stop() must cancel that timer; the 60,000 ms that follow exceed even the
    // longest delay of 30,000.
    FakeSocket.opened[1].drop()
    stop()
    jest.advanceTimersByTime(60_000)
    expect(FakeSocket.opened).toHaveLength(2)
    jest.useRealTimers()
  })
})
