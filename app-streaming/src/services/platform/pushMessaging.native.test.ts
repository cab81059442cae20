/*
 * Runs the native push client against mocked Firebase modules, once with a default app and once in
 * builds where Firebase is absent or its lookup throws. Each test takes a newly loaded client, so
 * what one client remembers, such as having logged already, does not reach the next. The mocked
 * app list decides which situation the client meets, and it is therefore arranged before the
 * client is loaded.
 */
import * as firebaseApp from '@react-native-firebase/app'
import * as messaging from '@react-native-firebase/messaging'

import type { PushMessagingClient } from './pushMessaging'
import type * as PushModule from './pushMessaging.native'

jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn() }))

// As the library does: without a default app, getMessaging() throws.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' }
  const { getApps } = jest.requireMock('@react-native-firebase/app')
  return {
    getMessaging: jest.fn(() => {
      if (!getApps().length) {
        throw new Error(
          "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
        )
      }
      return instance
    }),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(),
    onMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
  }
})

/**
 * Equal to the mock's own instance by content, not the same object; `toHaveBeenCalledWith`
 * compares by content, so that is enough.
 */
const instance = { app: 'default' }

/** A fresh start of the app: the client is made once per start. */
function freshPushMessaging(): PushMessagingClient {
  let client: PushMessagingClient | undefined
  jest.isolateModules(() => {
    client = jest.requireActual<typeof PushModule>('./pushMessaging.native').pushMessaging
  })
  // The assignment happens inside a callback, which the type checker does not follow; this check
  // narrows the type for the return.
  if (!client) throw new Error('no client')
  return client
}

describe('the native push messaging client with Firebase configured', () => {
  let pushMessaging: PushMessagingClient
  beforeEach(() => {
    jest.mocked(firebaseApp.getApps).mockReturnValue([{ name: '[DEFAULT]' }] as never)
    pushMessaging = freshPushMessaging()
  })

  it('asks Firebase for the token', async () => {
    expect(await pushMessaging.getToken()).toBe('fcm-token')
    expect(messaging.getToken).toHaveBeenCalledWith(instance)
  })

  it('renews the token by deleting it first: Firebase then makes a new one', async () => {
    // Token requests counted in an earlier test would trip the check inside `deleteToken` below.
    jest.mocked(messaging.getToken).mockClear()
    jest.mocked(messaging.deleteToken).mockImplementationOnce(async () => {
      // Checked at the moment of deletion, which proves the order: a token requested before this
      // point makes the deletion itself reject.
      expect(messaging.getToken).not.toHaveBeenCalled()
    })
    jest.mocked(messaging.getToken).mockResolvedValueOnce('fresh-token')
    expect(await pushMessaging.renewToken()).toBe('fresh-token')
    expect(messaging.deleteToken).toHaveBeenCalledWith(instance)
  })

  it.each([
    ['onMessage', (client: PushMessagingClient, l: () => void) => client.onMessage(l)],
    ['onTokenRefresh', (client: PushMessagingClient, l: () => void) => client.onTokenRefresh(l)],
  ] as const)('subscribes through %s and ends the subscription', async (name, subscribe) => {
    const unsubscribe = jest.fn()
    jest.mocked(messaging[name]).mockReturnValue(unsubscribe)
    const stop = subscribe(pushMessaging, jest.fn())
    expect(messaging[name]).toHaveBeenCalledWith(instance, expect.any(Function))
    stop()
    expect(unsubscribe).toHaveBeenCalledTimes(1)
  })

  it('hands messages to the listener', async () => {
    const listener = jest.fn()
    pushMessaging.onMessage(listener)
    // Takes the function the client registered with the library and calls it as Firebase would.
    // The last call is used because earlier tests may have registered listeners too.
    const forward = jest.mocked(messaging.onMessage).mock.lastCall?.[1]
    forward?.({ data: { body: '{"event":"watched.update"}' } } as never)
    expect(listener).toHaveBeenCalledWith({ data: { body: '{"event":"watched.update"}' } })
  })

  it('sets the background handler', async () => {
    const handler = jest.fn(async () => undefined)
    pushMessaging.setBackgroundMessageHandler(handler)
    // The handler must arrive as the same function, whereas the listener tests accept any
    // function.
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(instance, handler)
  })
})

describe.each([
  ['no default Firebase app', () => jest.mocked(firebaseApp.getApps).mockReturnValue([])],
  [
    'no Firebase native module',
    () =>
      jest.mocked(firebaseApp.getApps).mockImplementation(() => {
        // Here even asking for the list of apps throws, so the client has to survive the lookup as
        // well as an empty list.
        throw new Error('native module not found')
      }),
  ],
])('the native push messaging client of a build with %s', (_case, arrange) => {
  beforeEach(() => {
    // Clears the recorded calls, since the test asserts that the library was not called at all. It
    // comes before `arrange`, which then sets the app list for this row.
    jest.clearAllMocks()
    arrange()
    // Keeps the notice out of the test output and lets it be counted.
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('starts: the background handler, the listeners and the token do nothing, logged once', async () => {
    const pushMessaging = freshPushMessaging()
    expect(() => pushMessaging.setBackgroundMessageHandler(jest.fn())).not.toThrow()
    const stopMessages = pushMessaging.onMessage(jest.fn())
    const stopRefresh = pushMessaging.onTokenRefresh(jest.fn())
    // Even without a subscription the client must return functions that can be called, so callers
    // can clean up the same way in every build.
    expect(() => [stopMessages(), stopRefresh()]).not.toThrow()
    await expect(pushMessaging.getToken()).resolves.toBeUndefined()
    await expect(pushMessaging.renewToken()).resolves.toBeUndefined()
    expect(messaging.getMessaging).not.toHaveBeenCalled()
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled()
    // Five client methods have been called by now, yet the notice appears once, not five times.
    expect(console.info).toHaveBeenCalledTimes(1)
  })
})
